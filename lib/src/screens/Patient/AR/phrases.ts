/** Texts the assistant compares exactly, as the agent and the screen spell them. */
export const MISS_REPLY =
  "Sorry I couldn't understand your question? Can you please repeat the question? You can also use any of the options below.";
export const LONG_APOLOGY =
  "Sorry, I am unable to understand your query? Would you like to select a product from the list below? If this doesn't answer your query, please contact your doctor.";
export const GREETING_MARK = 'Hi, my name is Rimsa!';
export const SELECT_PRODUCT = 'Please select a product';
export const SELECT_OPTION = 'Please select an option';
export const FAQ_TITLE = 'Frequently asked questions';
export const FAQ_FOR = 'Please select from the list of available FAQs for';
export const OTHER_OPTIONS = 'Other options';
export const WHO_ARE_YOU = 'Who are you';
export const WHAT_CAN_YOU_DO = 'What can you do?';
export const MIC_HINT = 'Tap the mic button to start speaking and again to stop speaking.';
/** The message that marks the answer view. */
export const ANSWER_MARK = ' ';

// English and Arabic of the same phrase, in the order the maps compare them.
const pairs: readonly (readonly [en: string, ar: string])[] = [
  [WHAT_CAN_YOU_DO, 'ما الذي تستطيع القيام به؟'],
  [SELECT_PRODUCT, 'الرجاء اختيار منتج'],
  [SELECT_OPTION, 'الرجاء تحديد أحد الخيارات'],
  [FAQ_FOR, 'يرجى الاختيار من قائمة الأسئلة الشائعة المتوفرة لـ'],
  [OTHER_OPTIONS, 'خيارات أخرى'],
  [
    LONG_APOLOGY,
    'عذرا، لا أستطيع فهم استفسارك؟ هل ترغب في اختيار منتج من القائمة أدناه؟ إذا لم يجيب هذا على استفسارك، فيرجى الاتصال بطبيبك.',
  ],
  [
    MISS_REPLY,
    'آسف لم أستطع فهم سؤالك؟ هل يمكنك إعادة السؤال من فضلك؟ يمكنك أيضًا استخدام أي من الخيارات أدناه.',
  ],
  [MIC_HINT, 'اضغط على زر الميكروفون للبدء في التحدث ثم إضغط عليه مرة أخرى من بدء البحث.'],
];

// Shown only, never sent to the agent.
const shownOnly: readonly (readonly [en: string, ar: string])[] = [
  [FAQ_TITLE, 'أسئلة مكررة'],
  ['View Guide', 'عرض الدليل'],
  ['View Leaflet', 'مشاهدة المنشور'],
  ['Watch Video', 'شاهد الفيديو'],
];

const toEnglish = new Map(pairs.map(([en, ar]) => [ar, en]));
const toArabic = new Map([...pairs, ...shownOnly]);

/** An Arabic query as the agent, which understands English only, needs it. */
export function getEnglishText(text: string): string {
  return toEnglish.get(text) ?? text;
}

/** The Arabic of a known English phrase while the stored language is Arabic. */
export function getArabicText(text: string, storedLanguageCode: string | undefined): string {
  if (storedLanguageCode !== 'ar') return text;
  return toArabic.get(text) ?? text;
}
