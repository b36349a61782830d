/*
 * Defines the city record as the shared list record for 'name'.
 */
import { listRecordClass } from './listRecords';

export class CityListModel extends listRecordClass('name') {}
