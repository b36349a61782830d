/** "en", "ar", or no value; readers treat anything but "ar" as English. */
let code: string | undefined;

export const currentLanguageCode = {
  get value(): string | undefined {
    return code;
  },
  set(value: string | undefined): void {
    code = value;
  },
  isArabic(): boolean {
    return code === 'ar';
  },
};
