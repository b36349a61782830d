/*
 * Defines the country record as the shared list record for 'name'.
 */
import { listRecordClass } from './listRecords';

export class CountryListModel extends listRecordClass('name') {}
