/*
 * Defines the speciality record as the shared list record for 'title_en'.
 */
import { listRecordClass } from './listRecords';

export class SpecialityListModel extends listRecordClass('title_en') {}
