/*
 * Defines the hospital record as the shared list record for 'title_en'.
 */
import { listRecordClass } from './listRecords';

export class HospitalListModel extends listRecordClass('title_en') {}
