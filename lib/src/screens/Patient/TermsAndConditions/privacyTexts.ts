/*
 * Holds the wording of the privacy statement in English and Arabic and arranges it by role and
 * language. Each section is a constant built once at import: `lines` stacks list items,
 * `paragraphs` sets blank lines between numbered parts, and nesting them still yields one plain
 * string. Fragments used by both roles stand above the sections that embed them, because the
 * constants are evaluated from top to bottom. The arrays at the end decide the order on screen,
 * and it has to match the numbers typed into the headings.
 */
import { lines, paragraphs, type Section, type TextSets } from './sections';

// The privacy statement. Patients and nurses read the same sections except 2 and 6.
// Only the contact e-mail (section 6) and the statement's address (section 9) may look
// like links: the screen turns every web or e-mail address of these texts into one.

/** The sponsor's data privacy office and its global privacy statement. */
export const PRIVACY_EMAIL = 'dataprivacy@talbren.example.com';
export const PRIVACY_STATEMENT_URL = 'https://www.talbren.example.com/privacy';

/**
 * Both English sets use this section. The issue date in 1.2 is typed text and is repeated in
 * `introductionAr`, so the two change together.
 */
const introductionEn: Section = {
  title: '1. Introduction',
  desc: paragraphs(
    '1.1 The Lumora application ("the Application") is created and operated by Talbren Pharma Ltd. ("Talbren", "we"), which is responsible for the personal data processed through it.',
    '1.2 This Privacy Policy was issued on 1 December 2026.',
    '1.3 By installing and using the Application you consent to the processing of your personal data as described in this Privacy Policy.',
  ),
};

/**
 * Even the last item ends in a semicolon, because each role's 2.3 adds one more item after it.
 * Nested in `lines`, the opening sentence, these three items and the closing one become five lines
 * in a row.
 */
const analyticsEn = lines(
  'the time spent in the Application and how often it is used;',
  'the country and the type of device;',
  'crash reports;',
);

/**
 * The inner `lines` calls keep a list attached to its opening sentence, so 2.1 is one block of six
 * lines. `paragraphs` then separates 2.1, 2.2 and 2.3 with blank lines.
 */
const dataPatientEn: Section = {
  title: '2. Which data the Application processes and why',
  desc: paragraphs(
    lines(
      '2.1 Data that only your nurse can see. So that your nurse can follow your treatment, the Application processes:',
      'your sign-up data: name, e-mail address and year of birth;',
      'your fluid tracker entries;',
      'your medication reminders;',
      'your fertility tracker entries;',
      'the date of your last login.',
    ),
    '2.2 Data that nobody can see. Your password is stored only in a protected (hashed) form. Neither your nurse nor Talbren can read it.',
    lines(
      '2.3 Data that Talbren sees. To improve the Application, Talbren receives anonymous analytics that do not identify you:',
      analyticsEn,
      'which articles and videos of the Application are viewed.',
    ),
  ),
};

/**
 * The heading is the same as in `dataPatientEn`, so the description alone distinguishes the roles.
 * Here the password belongs to the 2.1 list, and 2.2 covers the invited patients instead.
 */
const dataNurseEn: Section = {
  title: '2. Which data the Application processes and why',
  desc: paragraphs(
    lines(
      '2.1 Your sign-up data. To create and run your account, the Application processes:',
      'your name and e-mail address;',
      'your password, stored only in a protected (hashed) form that nobody can read;',
      'your country and city;',
      'your hospital and speciality;',
      'your phone number;',
      'the date of your last login.',
    ),
    '2.2 Your invited patients. The Application keeps the names of the patients you invite, so that you can follow their treatment.',
    lines(
      '2.3 Anonymous analytics. To improve the Application, Talbren receives anonymous analytics that do not identify you:',
      analyticsEn,
      'which parts of the Application are used.',
    ),
  ),
};

/**
 * Kept apart so that both roles read the same 6.1; within section 6 only the 6.2 paragraph
 * differs.
 */
const rightsIntroEn =
  '6.1 You have the right to ask for access to your personal data, to have it corrected or deleted, to restrict or object to its processing, to receive it in a portable format, and to withdraw your consent at any time. You may also complain to your data protection authority.';

/**
 * The address comes from the constant, so the text on screen and the mail link cannot drift apart.
 * It ends its line with no punctuation after it.
 */
const contactEn = lines(
  '6.3 Contact details:',
  'Talbren Pharma Ltd.',
  'Building 14, Healthcare Park, Dubai, United Arab Emirates',
  'Data Privacy Office: ' + PRIVACY_EMAIL,
);

/**
 * The numbers 6.1 and 6.3 sit inside the shared fragments, so the order of these three arguments
 * matters: swapping them would show 6.3 ahead of 6.2.
 */
const rightsPatientEn: Section = {
  title: '6. Your data protection rights and how to contact us',
  desc: paragraphs(
    rightsIntroEn,
    '6.2 To delete your account and your data, ask your nurse, who will arrange the deletion.',
    contactEn,
  ),
};

/**
 * Nurses are sent to a contact person, whereas patients are sent to their nurse, so a change to
 * the deletion procedure usually touches both versions of 6.2.
 */
const rightsNurseEn: Section = {
  title: '6. Your data protection rights and how to contact us',
  desc: paragraphs(
    rightsIntroEn,
    '6.2 To delete your account and your data, ask your contact person at Talbren. You may be asked to name a colleague who will take over the follow-up of the patients you invited.',
    contactEn,
  ),
};

/**
 * Declared after section 6 yet shown third, since the arrays in `privacyTexts` set the order. It
 * has no numbered parts, so `lines` alone makes one block: an opening sentence and four items.
 */
const notCollectedEn: Section = {
  title: '3. Data the Application does not collect',
  desc: lines(
    'The Application does not collect:',
    'your precise location;',
    'your contacts, messages or other files on your device;',
    'camera images: the product scanner reads the camera image on your device and neither stores nor sends it;',
    'payment information.',
  ),
};

/**
 * The brackets in 4.2 list the kinds of service provider. When that list changes, `recipientsAr`
 * needs the same edit, as nothing ties the two wordings together.
 */
const recipientsEn: Section = {
  title: '4. Recipients of personal data and transfers abroad',
  desc: paragraphs(
    "4.1 Your data is stored on secure servers in the United Arab Emirates and in the European Union, operated by Talbren's hosting provider.",
    '4.2 Service providers that support the Application (hosting, analytics and crash reports, push notifications, and the conversation service of the assistant) process data only on our behalf and under contracts that oblige them to protect it.',
    '4.3 When data is transferred to another country, Talbren uses the safeguards that the law requires, such as standard contractual clauses.',
    '4.4 Talbren does not sell your personal data.',
  ),
};

/**
 * 5.2 refers to section 7 by a typed number. If the sections are ever renumbered, this sentence
 * and its Arabic twin must follow.
 */
const retentionEn: Section = {
  title: '5. How long data is stored',
  desc: paragraphs(
    '5.1 Your account data is kept for as long as your account is active.',
    '5.2 When your account is deleted, or has not been used for 24 months, your personal data is deleted or made anonymous within 90 days, unless the law requires us to keep it longer (see section 7).',
    '5.3 Anonymous analytics may be kept longer, because they do not identify you.',
  ),
};

/**
 * This is the section that 5.2 points to for longer storage, so it has to remain seventh.
 */
const legalEn: Section = {
  title: '7. Legal obligations and legal enforcement',
  desc: paragraphs(
    '7.1 Talbren may have to keep or pass on certain data to meet its legal obligations, for example the pharmacovigilance rules on the safety of medicines.',
    '7.2 Talbren may also disclose data when a law, a court order or a public authority requires it, or to establish, exercise or defend legal claims.',
  ),
};

/**
 * 8.2 covers reports that are passed on even after an account is deleted, so it should be read
 * together with 5.2 when either changes.
 */
const adverseEventsEn: Section = {
  title: '8. Adverse events',
  desc: paragraphs(
    '8.1 Talbren is required by law to document and report every suspected adverse reaction to its medicines.',
    "8.2 When a suspected side effect is reported to us, the report, including the reporter's contact details, is recorded in Talbren's safety database and may be passed on to health authorities, even if the account is deleted later.",
    '8.3 Please also tell your doctor about any side effect.',
  ),
};

/**
 * The full stop is joined directly to the address, and the link has to end before it. A single
 * unnumbered sentence pair needs neither `lines` nor `paragraphs`.
 */
const globalStatementEn: Section = {
  title: "9. Talbren's global privacy statement",
  desc:
    "Talbren's global privacy statement explains how Talbren handles personal data in all of its activities. You can read it at " +
    PRIVACY_STATEMENT_URL +
    '.',
};

/**
 * Arabic sections keep the digits and the '1. ' pattern of the English ones, because the numbering
 * check is the same for both languages.
 */
const introductionAr: Section = {
  title: '1. مقدمة',
  desc: paragraphs(
    '1.1 أنشأت شركة تالبرين فارما المحدودة ("تالبرين" أو "نحن") تطبيق لومورا ("التطبيق") وتتولى تشغيله، وهي المسؤولة عن البيانات الشخصية التي تُعالَج من خلاله.',
    '1.2 صدرت سياسة الخصوصية هذه في 1 ديسمبر 2026.',
    '1.3 بتثبيت التطبيق واستخدامه فإنك توافق على معالجة بياناتك الشخصية على النحو الموضّح في سياسة الخصوصية هذه.',
  ),
};

/**
 * Plays the part of `analyticsEn`: the items end in the Arabic semicolon, as each role's list
 * continues after them.
 */
const analyticsAr = lines(
  'الوقت الذي تقضيه في التطبيق وعدد مرات استخدامه؛',
  'البلد ونوع الجهاز؛',
  'تقارير الأعطال؛',
);

/**
 * The tracker items address the reader in the feminine form, unlike the nurse version, so wording
 * should not be copied between the two unchecked.
 */
const dataPatientAr: Section = {
  title: '2. البيانات التي يعالجها التطبيق وسبب معالجتها',
  desc: paragraphs(
    lines(
      '2.1 بيانات لا تراها إلا ممرضتك. لكي تتمكن ممرضتك من متابعة علاجك، يعالج التطبيق:',
      'بيانات التسجيل: الاسم والبريد الإلكتروني وسنة الميلاد؛',
      'ما تسجّلينه في متتبّع السوائل؛',
      'تذكيرات الأدوية؛',
      'ما تسجّلينه في متتبّع الخصوبة؛',
      'تاريخ آخر تسجيل دخول.',
    ),
    '2.2 بيانات لا يراها أحد. تُحفظ كلمة المرور بصيغة محمية (مُجزّأة) فقط، ولا تستطيع ممرضتك ولا تالبرين قراءتها.',
    lines(
      '2.3 بيانات تراها تالبرين. لتحسين التطبيق، تتلقى تالبرين إحصاءات مجهولة الهوية لا تكشف عن هويتك:',
      analyticsAr,
      'المقالات ومقاطع الفيديو التي تُشاهَد في التطبيق.',
    ),
  ),
};

/**
 * Follows `dataNurseEn` item by item: six sign-up entries, the invited patients, then the shared
 * analytics with a closing line of its own.
 */
const dataNurseAr: Section = {
  title: '2. البيانات التي يعالجها التطبيق وسبب معالجتها',
  desc: paragraphs(
    lines(
      '2.1 بيانات التسجيل. لإنشاء حسابك وتشغيله، يعالج التطبيق:',
      'اسمك وبريدك الإلكتروني؛',
      'كلمة المرور، محفوظة بصيغة محمية (مُجزّأة) فقط لا يستطيع أحد قراءتها؛',
      'بلدك ومدينتك؛',
      'مستشفاك وتخصصك؛',
      'رقم هاتفك؛',
      'تاريخ آخر تسجيل دخول.',
    ),
    '2.2 المرضى الذين تدعوهم. يحتفظ التطبيق بأسماء المرضى الذين تدعوهم لكي تتمكن من متابعة علاجهم.',
    lines(
      '2.3 إحصاءات مجهولة الهوية. لتحسين التطبيق، تتلقى تالبرين إحصاءات مجهولة الهوية لا تكشف عن هويتك:',
      analyticsAr,
      'أجزاء التطبيق التي تُستخدم.',
    ),
  ),
};

/**
 * Both Arabic versions of section 6 open with this paragraph, so its wording has to suit patients
 * and nurses alike.
 */
const rightsIntroAr =
  '6.1 يحق لك طلب الاطلاع على بياناتك الشخصية وتصحيحها أو حذفها، وتقييد معالجتها أو الاعتراض عليها، والحصول عليها بصيغة قابلة للنقل، وسحب موافقتك في أي وقت. ويمكنك أيضًا تقديم شكوى إلى الجهة المختصة بحماية البيانات.';

/**
 * The e-mail constant is reused here, which gives the Arabic page the same mail target as the
 * English one.
 */
const contactAr = lines(
  '6.3 بيانات التواصل:',
  'شركة تالبرين فارما المحدودة',
  'المبنى 14، حديقة الرعاية الصحية، دبي، الإمارات العربية المتحدة',
  'مكتب خصوصية البيانات: ' + PRIVACY_EMAIL,
);

/**
 * 6.2 uses the feminine imperative, in keeping with the patient wording of section 2.
 */
const rightsPatientAr: Section = {
  title: '6. حقوقك في حماية البيانات وطريقة التواصل معنا',
  desc: paragraphs(
    rightsIntroAr,
    '6.2 لحذف حسابك وبياناتك، اطلبي ذلك من ممرضتك، وهي ستتولى ترتيب الحذف.',
    contactAr,
  ),
};

/**
 * The same request stands in the masculine form here, and it adds the colleague who may take over
 * the patients.
 */
const rightsNurseAr: Section = {
  title: '6. حقوقك في حماية البيانات وطريقة التواصل معنا',
  desc: paragraphs(
    rightsIntroAr,
    '6.2 لحذف حسابك وبياناتك، اطلب ذلك من مسؤول التواصل لدى تالبرين. وقد يُطلب منك تسمية زميل يتولى متابعة المرضى الذين دعوتهم.',
    contactAr,
  ),
};

/**
 * Four items follow the opening sentence, in the order of `notCollectedEn`, which makes the two
 * easy to compare.
 */
const notCollectedAr: Section = {
  title: '3. البيانات التي لا يجمعها التطبيق',
  desc: lines(
    'لا يجمع التطبيق:',
    'موقعك الدقيق؛',
    'جهات الاتصال أو الرسائل أو الملفات الأخرى على جهازك؛',
    'صور الكاميرا: يقرأ ماسح المنتجات صورة الكاميرا على جهازك فقط ولا يحفظها ولا يرسلها؛',
    'بيانات الدفع.',
  ),
};

const recipientsAr: Section = {
  title: '4. الجهات التي تتلقى البيانات الشخصية ونقلها إلى الخارج',
  desc: paragraphs(
    '4.1 تُحفظ بياناتك على خوادم آمنة في الإمارات العربية المتحدة والاتحاد الأوروبي يشغّلها مزوّد الاستضافة لدى تالبرين.',
    '4.2 مقدّمو الخدمات الذين يدعمون التطبيق (الاستضافة، والإحصاءات وتقارير الأعطال، والإشعارات، وخدمة المحادثة في المساعد) يعالجون البيانات نيابةً عنا فقط، وبموجب عقود تُلزمهم بحمايتها.',
    '4.3 عند نقل البيانات إلى بلد آخر، تطبّق تالبرين الضمانات التي يفرضها القانون، مثل البنود التعاقدية القياسية.',
    '4.4 لا تبيع تالبرين بياناتك الشخصية.',
  ),
};

/**
 * The reference to section 7 is typed here as well and depends on `legalAr` staying in seventh
 * place.
 */
const retentionAr: Section = {
  title: '5. مدة الاحتفاظ بالبيانات',
  desc: paragraphs(
    '5.1 تُحفظ بيانات حسابك ما دام حسابك نشطًا.',
    '5.2 عند حذف حسابك، أو إذا لم يُستخدم مدة 24 شهرًا، تُحذف بياناتك الشخصية أو تُجعل مجهولة الهوية خلال 90 يومًا، ما لم يُلزمنا القانون بالاحتفاظ بها مدة أطول (انظر البند 7).',
    '5.3 قد تُحفظ الإحصاءات مجهولة الهوية مدة أطول لأنها لا تكشف عن هويتك.',
  ),
};

const legalAr: Section = {
  title: '7. الالتزامات القانونية وتطبيق القانون',
  desc: paragraphs(
    '7.1 قد يتعيّن على تالبرين الاحتفاظ ببعض البيانات أو تقديمها للوفاء بالتزاماتها القانونية، مثل قواعد اليقظة الدوائية الخاصة بسلامة الأدوية.',
    '7.2 ويجوز لتالبرين أيضًا الإفصاح عن البيانات إذا اقتضى ذلك قانون أو أمر قضائي أو جهة حكومية، أو لإثبات حقوق قانونية أو ممارستها أو الدفاع عنها.',
  ),
};

const adverseEventsAr: Section = {
  title: '8. الأحداث الضارة',
  desc: paragraphs(
    '8.1 تُلزَم تالبرين قانونًا بتوثيق كل تفاعل ضار مشتبه به لأدويتها والإبلاغ عنه.',
    '8.2 عند إبلاغنا بعرض جانبي مشتبه به، يُسجَّل البلاغ، بما فيه بيانات التواصل مع المُبلِّغ، في قاعدة بيانات السلامة لدى تالبرين، وقد يُقدَّم إلى السلطات الصحية، حتى لو حُذف الحساب لاحقًا.',
    '8.3 يُرجى أيضًا إخبار طبيبك بأي عرض جانبي.',
  ),
};

/**
 * The space before the closing quote separates the address from the Arabic word ahead of it, and
 * the full stop follows directly as in English.
 */
const globalStatementAr: Section = {
  title: '9. بيان الخصوصية العالمي لتالبرين',
  desc:
    'يوضّح بيان الخصوصية العالمي لتالبرين كيف تتعامل الشركة مع البيانات الشخصية في جميع أنشطتها. يمكنك قراءته على ' +
    PRIVACY_STATEMENT_URL +
    '.',
};

/**
 * Sections are listed by name because the role-specific ones sit at places 2 and 6, amid shared
 * ones. The type demands both roles and both languages but says nothing about length or order; the
 * tests check for nine sections with matching numbers. Shared sections are the same objects in
 * both roles, so one edit reaches patients and nurses.
 */
export const privacyTexts: TextSets = {
  patient: {
    en: [
      introductionEn,
      dataPatientEn,
      notCollectedEn,
      recipientsEn,
      retentionEn,
      rightsPatientEn,
      legalEn,
      adverseEventsEn,
      globalStatementEn,
    ],
    ar: [
      introductionAr,
      dataPatientAr,
      notCollectedAr,
      recipientsAr,
      retentionAr,
      rightsPatientAr,
      legalAr,
      adverseEventsAr,
      globalStatementAr,
    ],
  },
  nurse: {
    en: [
      introductionEn,
      dataNurseEn,
      notCollectedEn,
      recipientsEn,
      retentionEn,
      rightsNurseEn,
      legalEn,
      adverseEventsEn,
      globalStatementEn,
    ],
    ar: [
      introductionAr,
      dataNurseAr,
      notCollectedAr,
      recipientsAr,
      retentionAr,
      rightsNurseAr,
      legalAr,
      adverseEventsAr,
      globalStatementAr,
    ],
  },
};
