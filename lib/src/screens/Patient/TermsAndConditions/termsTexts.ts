/*
 * Supplies the terms of use in English and Arabic, arranged by role and language. Every set is one
 * opening section written for the role, followed by ten sections that both roles share, which
 * makes eleven. The shared part is one array per language, so a change there reaches patients and
 * nurses together, while a change to an opening section has to be made per role. The strings are
 * put together at import with `lines` and `paragraphs`, and the numbers in them are typed by hand,
 * so order and numbering have to be kept in step.
 */
import { lines, paragraphs, type Section, type TextSets } from './sections';

// The terms of use. Patients and nurses read the same sections except the first.

const generalPatientEn: Section = {
  title: '1. General',
  desc: paragraphs(
    '1.1 The Lumora application is provided by Talbren Pharma Ltd. ("Talbren") for information, education and research. It does not diagnose, treat, cure or prevent any disease, and it does not replace the advice of your doctor, nurse or pharmacist.',
    '1.2 By installing or using the Application you agree to be bound by these Terms and Conditions. If you do not agree with them, do not install or use the Application.',
    "1.3 The Application is meant only for patients who have been prescribed, and are taking, at least one of Talbren's fertility medications, and who have received an access code from their nurse.",
  ),
};

/**
 * The heading and paragraph 1.2 match the patient version word for word, and 1.1 differs only in
 * its last clause, so an edit to the common wording has to be made in both constants. 1.3 and 1.4
 * are the nurse's own: whom the application may be used for, and the duty to report adverse
 * events. The description must stay different from the patient's, because the tests tell the roles
 * apart by finding one text on screen and not the other.
 */
const generalNurseEn: Section = {
  title: '1. General',
  desc: paragraphs(
    '1.1 The Lumora application is provided by Talbren Pharma Ltd. ("Talbren") for information, education and research. It does not diagnose, treat, cure or prevent any disease, and it does not replace professional medical judgement.',
    '1.2 By installing or using the Application you agree to be bound by these Terms and Conditions. If you do not agree with them, do not install or use the Application.',
    '1.3 As a nurse, you may use the Application only to support your own patients in their treatment.',
    "1.4 If a patient tells you about a side effect or any other adverse event, you must report it to Talbren's pharmacovigilance department as soon as possible, and follow the reporting rules of your hospital and your country.",
  ),
};

/**
 * Numbering starts at 2 because the role's opening section is put in front: index 0 here becomes
 * index 1 in the finished set. Inserting a section therefore means renumbering the later headings
 * and their sub-paragraphs, and doing the same in `commonAr`. Both roles read this wording, so it
 * must not address just one of them. The Privacy Policy is mentioned by name alone; a web or
 * e-mail address typed here would turn into a link, and the tests expect none in the terms.
 */
const commonEn: readonly Section[] = [
  {
    title: '2. Definitions',
    desc: lines(
      'In these Terms and Conditions:',
      '"Application" means the Lumora mobile application, including its content, its features and every update of it, on any device on which it is installed.',
      '"Talbren", "we" and "us" mean Talbren Pharma Ltd.',
      '"You" means the person who installs or uses the Application.',
    ),
  },
  {
    title: '3. Data protection',
    desc: paragraphs(
      '3.1 Talbren uses the personal information that you enter in the Application only as described in the Lumora Privacy Policy, which you can read at any time from the menu of the Application.',
      '3.2 By using the Application you confirm that you have read the Privacy Policy.',
    ),
  },
  {
    title: '4. Proprietary rights and licence',
    desc: paragraphs(
      '4.1 The Application and all of its content, including texts, pictures, videos, logos and software, belong to Talbren or to its licensors and are protected by intellectual property laws.',
      '4.2 Talbren grants you a personal, non-exclusive, non-transferable and revocable licence to install and use the Application on a device that you own or control, for the purposes described in these Terms and Conditions.',
      '4.3 All rights that are not expressly granted to you remain with Talbren.',
    ),
  },
  {
    title: '5. Conditions of use',
    desc: paragraphs(
      '5.1 You must not copy, modify, translate, reverse engineer, decompile or disassemble the Application, or create derived works from it, except where the law expressly allows it.',
      '5.2 The Application is free of charge for your personal use. Talbren may change, suspend or withdraw the Application, or any part of it, at any time.',
      '5.3 Your mobile network provider may charge you for the data used while you use the Application. These charges are your responsibility.',
      '5.4 If you are not the bill payer for the device on which you use the Application, you must have the permission of the bill payer before you use it.',
    ),
  },
  {
    title: '6. Availability',
    desc: paragraphs(
      '6.1 Talbren aims to keep the Application available at all times, but does not guarantee that it will always be available or free of interruptions and errors.',
      '6.2 The Application may be unavailable because of maintenance, updates, network problems or events outside our control. Talbren is not responsible for any loss or inconvenience caused by such outages.',
    ),
  },
  {
    title: '7. System requirements',
    desc: paragraphs(
      lines(
        '7.1 To use the Application you need:',
        'a compatible smartphone with internet access;',
        'iOS 15 or later, or Android 10 or later;',
        'the ability to read English (the Application is also available in Arabic).',
      ),
      '7.2 Talbren may release upgrades of the Application from time to time. Some features may not work until you install the latest version.',
    ),
  },
  {
    title: '8. Termination',
    desc: paragraphs(
      '8.1 You may stop using the Application at any time by deleting it from your device.',
      '8.2 Talbren may end or suspend your use of the Application at any time, for example if you break these Terms and Conditions or if the Application is withdrawn.',
      '8.3 When your use ends, the licence granted to you ends too, and you must delete the Application from your device. Your data is then handled as described in the Privacy Policy.',
    ),
  },
  {
    title: '9. Limitation of liability',
    desc: paragraphs(
      '9.1 The Application gives general information only. Medicines must always be used as prescribed and as described in the leaflet that comes with them.',
      '9.2 As far as the law allows, Talbren is not liable for any direct or indirect loss or damage that arises from the use of the Application, from being unable to use it, or from relying on its content.',
      '9.3 Nothing in these Terms and Conditions limits any liability that cannot be limited by law.',
    ),
  },
  {
    title: '10. Disclaimer of warranties',
    desc: paragraphs(
      '10.1 The Application is provided "as is" and "as available".',
      '10.2 Talbren gives no warranty that the Application or its content is accurate, complete, up to date or free of errors or viruses, or that it will meet your needs.',
      '10.3 Reminders and trackers in the Application are aids only. They do not replace the treatment plan agreed with the treating doctor.',
    ),
  },
  {
    title: '11. Your responsibilities',
    desc: paragraphs(
      '11.1 Keep your password and your account details secret, and do not share them with anyone.',
      '11.2 Keep your device secure, for example with a screen lock, and keep its operating system up to date.',
      '11.3 You are responsible for the personal information stored on your device. If you think that someone else has used your account, reset your password at once.',
    ),
  },
];

/**
 * Carries the same three paragraphs as `generalPatientEn`. 1.3 sets three conditions, namely a
 * prescribed medicine, that it is being taken, and an access code from the nurse, and these have
 * to say the same in both languages. The Arabic refers to the patients in the feminine plural,
 * where the English wording is neutral. The heading keeps the digit and full stop in front of the
 * Arabic words, which satisfies both the numbering check and the check for Arabic letters.
 */
const generalPatientAr: Section = {
  title: '1. أحكام عامة',
  desc: paragraphs(
    '1.1 تقدّم شركة تالبرين فارما المحدودة ("تالبرين") تطبيق لومورا لأغراض المعلومات والتثقيف والبحث. لا يشخّص التطبيق أي مرض ولا يعالجه ولا يشفيه ولا يقي منه، ولا يغني عن نصيحة طبيبك أو ممرضتك أو الصيدلي.',
    '1.2 بتثبيت التطبيق أو استخدامه فإنك توافق على الالتزام بهذه الشروط والأحكام. إذا لم توافق عليها فلا تثبّت التطبيق ولا تستخدمه.',
    '1.3 التطبيق مخصّص فقط للمريضات اللواتي وُصف لهن دواء واحد على الأقل من أدوية الخصوبة التي تنتجها تالبرين ويتناولنه، واللواتي حصلن على رمز دخول من الممرضة.',
  ),
};

/**
 * Has four paragraphs against the patient's three, just as in English. 1.2 is identical to the one
 * in `generalPatientAr` and 1.1 parts from it only in the closing words, so shared corrections
 * belong in both. 1.3 names the nurse in the masculine and the feminine form, since either may be
 * reading. 1.4 holds two duties, reporting to the pharmacovigilance department and following the
 * local reporting rules, and both must survive a rewording.
 */
const generalNurseAr: Section = {
  title: '1. أحكام عامة',
  desc: paragraphs(
    '1.1 تقدّم شركة تالبرين فارما المحدودة ("تالبرين") تطبيق لومورا لأغراض المعلومات والتثقيف والبحث. لا يشخّص التطبيق أي مرض ولا يعالجه ولا يشفيه ولا يقي منه، ولا يغني عن التقدير الطبي المهني.',
    '1.2 بتثبيت التطبيق أو استخدامه فإنك توافق على الالتزام بهذه الشروط والأحكام. إذا لم توافق عليها فلا تثبّت التطبيق ولا تستخدمه.',
    '1.3 بصفتك ممرضًا أو ممرضة، يجوز لك استخدام التطبيق فقط لدعم مرضاك أنت في علاجهم.',
    '1.4 إذا أخبرك أحد المرضى بعرض جانبي أو بأي حدث ضار آخر، فعليك إبلاغ قسم اليقظة الدوائية في تالبرين في أقرب وقت ممكن، واتباع قواعد الإبلاغ المعمول بها في مستشفاك وبلدك.',
  ),
};

/**
 * Stands section for section beside `commonEn`, from 2 to 11, but no code connects the two arrays.
 * The tests look at the count, the numbers and the script of the headings, so whether the meaning
 * agrees has to be compared by hand. Typed facts appear twice for the same reason, such as the
 * lowest system versions in 7.1. In that section the inner `lines` keeps three requirements under
 * their opening sentence, and `paragraphs` sets 7.2 apart with a blank line.
 */
const commonAr: readonly Section[] = [
  {
    title: '2. التعريفات',
    desc: lines(
      'في هذه الشروط والأحكام:',
      '"التطبيق" يعني تطبيق لومورا للهاتف المحمول، بما في ذلك محتواه وميزاته وكل تحديث له، على أي جهاز يُثبَّت عليه.',
      '"تالبرين" و"نحن" تعني شركة تالبرين فارما المحدودة.',
      '"أنت" تعني الشخص الذي يثبّت التطبيق أو يستخدمه.',
    ),
  },
  {
    title: '3. حماية البيانات',
    desc: paragraphs(
      '3.1 تستخدم تالبرين المعلومات الشخصية التي تدخلها في التطبيق فقط على النحو الموضّح في سياسة خصوصية لومورا، التي يمكنك قراءتها في أي وقت من قائمة التطبيق.',
      '3.2 باستخدامك التطبيق فإنك تؤكد أنك قرأت سياسة الخصوصية.',
    ),
  },
  {
    title: '4. حقوق الملكية والترخيص',
    desc: paragraphs(
      '4.1 التطبيق وجميع محتوياته، بما فيها النصوص والصور ومقاطع الفيديو والشعارات والبرمجيات، مملوكة لتالبرين أو للجهات المرخِّصة لها، وتحميها قوانين الملكية الفكرية.',
      '4.2 تمنحك تالبرين ترخيصًا شخصيًا وغير حصري وغير قابل للتحويل وقابلًا للإلغاء لتثبيت التطبيق واستخدامه على جهاز تملكه أو تتحكم فيه، للأغراض الموضّحة في هذه الشروط والأحكام.',
      '4.3 تحتفظ تالبرين بجميع الحقوق التي لم تُمنح لك صراحةً.',
    ),
  },
  {
    title: '5. شروط الاستخدام',
    desc: paragraphs(
      '5.1 لا يجوز لك نسخ التطبيق أو تعديله أو ترجمته أو إجراء هندسة عكسية له أو تفكيكه، ولا إنشاء أعمال مشتقة منه، إلا في الحدود التي يسمح بها القانون صراحةً.',
      '5.2 التطبيق مجاني لاستخدامك الشخصي. ويجوز لتالبرين تغيير التطبيق أو أي جزء منه أو إيقافه أو سحبه في أي وقت.',
      '5.3 قد يفرض عليك مزوّد شبكة الهاتف المحمول رسومًا مقابل البيانات المستخدمة أثناء استخدام التطبيق، وتقع هذه الرسوم على عاتقك.',
      '5.4 إذا لم تكن أنت من يدفع فاتورة الجهاز الذي تستخدم عليه التطبيق، فيجب أن تحصل على إذن دافع الفاتورة قبل استخدامه.',
    ),
  },
  {
    title: '6. توفّر التطبيق',
    desc: paragraphs(
      '6.1 تسعى تالبرين إلى إبقاء التطبيق متاحًا في جميع الأوقات، لكنها لا تضمن أن يكون متاحًا دائمًا أو خاليًا من الانقطاعات والأخطاء.',
      '6.2 قد يتعذّر الوصول إلى التطبيق بسبب الصيانة أو التحديثات أو مشكلات الشبكة أو ظروف خارجة عن إرادتنا. ولا تتحمّل تالبرين مسؤولية أي خسارة أو إزعاج ينتج عن هذه الانقطاعات.',
    ),
  },
  {
    title: '7. متطلبات النظام',
    desc: paragraphs(
      lines(
        '7.1 لاستخدام التطبيق تحتاج إلى:',
        'هاتف ذكي متوافق متصل بالإنترنت؛',
        'نظام iOS 15 أو أحدث، أو نظام Android 10 أو أحدث؛',
        'القدرة على قراءة اللغة الإنجليزية (يتوفر التطبيق أيضًا باللغة العربية).',
      ),
      '7.2 قد تصدر تالبرين تحديثات للتطبيق من وقت لآخر. وقد لا تعمل بعض الميزات حتى تثبّت أحدث إصدار.',
    ),
  },
  {
    title: '8. إنهاء الاستخدام',
    desc: paragraphs(
      '8.1 يمكنك التوقف عن استخدام التطبيق في أي وقت بحذفه من جهازك.',
      '8.2 يجوز لتالبرين إنهاء استخدامك للتطبيق أو تعليقه في أي وقت، مثلًا إذا خالفت هذه الشروط والأحكام أو إذا سُحب التطبيق.',
      '8.3 عند انتهاء استخدامك ينتهي الترخيص الممنوح لك أيضًا، ويجب عليك حذف التطبيق من جهازك. وتُعامَل بياناتك بعد ذلك على النحو الموضّح في سياسة الخصوصية.',
    ),
  },
  {
    title: '9. حدود المسؤولية',
    desc: paragraphs(
      '9.1 يقدّم التطبيق معلومات عامة فقط. ويجب دائمًا استخدام الأدوية كما وُصفت وكما هو موضّح في النشرة المرفقة بها.',
      '9.2 في الحدود التي يسمح بها القانون، لا تتحمّل تالبرين مسؤولية أي خسارة أو ضرر مباشر أو غير مباشر ينشأ عن استخدام التطبيق أو تعذّر استخدامه أو الاعتماد على محتواه.',
      '9.3 لا يحدّ أي شيء في هذه الشروط والأحكام من أي مسؤولية لا يجوز تحديدها بموجب القانون.',
    ),
  },
  {
    title: '10. إخلاء الضمانات',
    desc: paragraphs(
      '10.1 يُقدَّم التطبيق "كما هو" و"حسب توفّره".',
      '10.2 لا تضمن تالبرين أن يكون التطبيق أو محتواه دقيقًا أو كاملًا أو محدّثًا أو خاليًا من الأخطاء أو الفيروسات، ولا أن يلبّي احتياجاتك.',
      '10.3 التذكيرات وأدوات المتابعة في التطبيق وسائل مساعدة فقط، ولا تحلّ محل خطة العلاج المتفق عليها مع الطبيب المعالج.',
    ),
  },
  {
    title: '11. مسؤولياتك',
    desc: paragraphs(
      '11.1 حافظ على سرية كلمة المرور وبيانات حسابك، ولا تشاركها مع أي شخص.',
      '11.2 حافظ على أمان جهازك، مثلًا بقفل الشاشة، وحدّث نظام تشغيله باستمرار.',
      '11.3 أنت مسؤول عن المعلومات الشخصية المخزّنة على جهازك. وإذا كنت تعتقد أن شخصًا آخر استخدم حسابك فأعد تعيين كلمة المرور فورًا.',
    ),
  },
];

/**
 * The role's section has to come before the spread, because its heading carries number 1 and the
 * shared ones go on from 2. One plus ten gives eleven, and index 9 of the result is the section
 * headed '10. '. Spreading creates a new array for each set but reuses the section objects, so
 * patients and nurses read the same shared text. `TextSets` makes a missing role or language a
 * type error, whereas a wrong order or count shows up only when the tests run.
 */
export const termsTexts: TextSets = {
  patient: { en: [generalPatientEn, ...commonEn], ar: [generalPatientAr, ...commonAr] },
  nurse: { en: [generalNurseEn, ...commonEn], ar: [generalNurseAr, ...commonAr] },
};
