/** One notification of the list, each text as the answer gives it (absent when missing). */
export class PatientNotificationModel {
  constructor(
    readonly heading?: string,
    readonly description?: string,
    readonly createdDate?: string,
  ) {}
}
