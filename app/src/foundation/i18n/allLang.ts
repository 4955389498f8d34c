// Texts shown in all three languages, as the service writes them: trailing blanks, double blanks
// and zero-width joiners are part of the texts. Where a text names a button, it names it as the
// button reads in that language; misspelt words are mended.
import type { LangMap } from './lang';

/**
 * `satisfies` checks each entry against `LangMap` without widening the object, and `as const`
 * keeps the texts as literal types, so the exact keys stay known to the compiler. Keys are used as
 * spelt, including `invalinOTP`, `singin` and the capital in `TimeExpired`; renaming one means
 * changing its users too. Several texts quote a button: "NEXT" in `massCreateAccountInstruction`,
 * `massResetInstruction` and `msgEnterOtp`, "BACK TO LOGIN" in the two completion messages, and
 * "SUBMIT" in `paperExpired`. Nothing ties these quotes to the button's own label, so relabelling
 * a button means editing them by hand in each language.
 */
export const allLang = {
  cantUndo: {
    si: 'ආරම්භ කිරීමෙන් පසු අවලංගු කල නොහැකි බව කරුණාවෙන් සලකන්න',
    en: 'Please note that cancellation is not possible after initiation ',
    ta: 'தொடங்கப்பட்ட பிறகு ரத்து செய்வது சாத்தியமில்லை என்பதை நினைவில் கொள்ளவும்',
  },
  completeYourAccount: { si: 'ඔබගේ ගිණුම සම්පූර්ණ කරන්න', en: 'Complete your account', ta: 'உங்கள் கணக்கை முடிக்கவும்' },
  createAccount: { si: 'ගිණුමක් තනන්න', en: 'Create Account', ta: 'ஒரு கணக்கை உருவாக்க' },
  dontHaveAccount: { si: 'තවම ගිණුමක් නැද්ද?', en: "Don't have an account?", ta: 'இன்னும் கணக்கு இல்லையா?' },
  doYouWantToLeaveApp: {
    si: 'ඔබට මෙම යෙදුමෙන් ඉවත් වීමට අවශ්‍යද ?',
    en: 'Do you want to leave this App ?',
    ta: 'இந்த பயன்பாட்டிலிருந்து வெளியேற விரும்புகிறீர்களா ?',
  },
  emailOrPhoneNumber: {
    si: 'ඊමේල් හෝ ජංගම දුරකථන අංකය',
    en: 'Email or Mobile Number',
    ta: 'மின்னஞ்சல் அல்லது மொபைல் எண்',
  },
  enterAllMarks: {
    si: 'සම්පූර්ණ කරන ලද සියලුම ප්‍රශ්ණ සඳහා ලකුණු ඇතුලත් කරන්න',
    en: 'Enter marks for all questions completed',
    ta: 'முழுமை பெற்றுள்ள அனைத்துக் கேள்விகளுக்கான மதிப்பெண்ணையும் பதிவு செய்யுங்கள்',
  },
  enterMarks: { si: 'ලකුණු ඇතුලත් කරන්න', en: 'Enter Marks', ta: 'மதிப்பெண்ணை உள்ளிடவும்' },
  forgetPassword: { si: 'මුරපදය අමතක වුණා ද?', en: 'Forgot Password?', ta: 'கடவுச்சொல்லை மறந்துவிட்டீர்களா?' },
  invalinOTP: { si: 'කේතය වැරදිය.', en: 'Invalid OTP', ta: 'குறியீடு தவறானது.' },
  latestPapers: {
    si: 'ඔබ විසින් මෑතදී පිලිතුරු සැපයූ  ප්‍රශ්ණ පත්‍ර',
    en: 'Your recently answered question papers',
    ta: 'நீங்கள் சமீபத்தில் பதிலளித்த வினாத்தாள்கள்',
  },
  massCreateAccountInstruction: {
    si: 'ඔබගේ  ඊ-මේල් ලිපිනය හෝ දුරකථන අංකය ඇතුලත්  "ඊළඟ" කර බටනය ඔබන්න.',
    en: 'Enter your email address or phone number and press the "NEXT" button.',
    ta: 'உங்கள் மின்னஞ்சல் முகவரி அல்லது தொலைபேசி எண்ணை உள்ளிட்டு "அடுத்து" பொத்தானை அழுத்தவும்.',
  },
  massResetInstruction: {
    si: 'ඔබ ලියාපදිංචි වීම සඳහා යොදාගත් ඊ-මේල් ලිපිනය හෝ දුරකථන අංකය ඇතුලත්  "ඊළඟ" කර බටනය ඔබන්න.',
    en: 'Enter the email address or phone number you used to register and press the "NEXT" button.',
    ta: 'பதிவு செய்ய நீங்கள் பயன்படுத்திய மின்னஞ்சல் முகவரி அல்லது தொலைபேசி எண்ணை உள்ளிட்டு "அடுத்து" பொத்தானை அழுத்தவும்.',
  },
  maxDone: {
    si: 'කල හැකි සියලු ප්‍රශ්ණ අවසන්ව ඇත.',
    en: 'All possible questions are over.',
    ta: 'சாத்தியமான கேள்விகள் அனைத்தும் முடிந்துவிட்டன.',
  },
  maxDoneSecA: {
    si: 'පලමු කොටසේ කල හැකි සියලු ප්‍රශ්ණ අවසන්ව ඇත.',
    en: 'All possible questions in the first section are over.',
    ta: 'முதல் பகுதியில் சாத்தியமான அனைத்து கேள்விகளும் முடிந்துவிட்டன.',
  },
  maxDoneSecB: {
    si: 'දෙවන කොටසේ කල හැකි සියලු ප්‍රශ්ණ අවසන්ව ඇත.',
    en: 'All possible questions in the second section are over.',
    ta: 'இரண்டாம் பாகத்தில் சாத்தியமான கேள்விகள் அனைத்தும் முடிந்துவிட்டன.',
  },
  msgCreateAccountCompleted: {
    si: 'ඔබගේ ගිණුම සාර්ථකව සාදන ලදී. මුරපදය  ඔබගේ ඊ-මේල් ගිණුමට හෝ ජංගම දුරකථනයට එවා ඇත. "නැවත පිවිසුමට" බටනය ඔබා ඔබේ ගිණුමට ඇතුලු වන්න.',
    en: 'Your account was created successfully. The password has been sent to your email account or mobile phone. Click the "BACK TO LOGIN" button and log in to your account.',
    ta: 'உங்கள் கணக்கு வெற்றிகரமாக உருவாக்கப்பட்டது. கடவுச்சொல் உங்கள் மின்னஞ்சல் கணக்கு அல்லது மொபைல் ஃபோனுக்கு அனுப்பப்பட்டது. "உள்நுழைவுக்குத் திரும்பு" பொத்தானைக் கிளிக் செய்து உங்கள் கணக்கில் உள்நுழையவும்.',
  },
  msgEnterOtp: {
    si: 'ඔබගේ ඊ-මේල් ලිපිනයය හෝ ජංගම දුරකථන අංකයට ලැබී ඇති "OTP" කේතය මෙහි ඇතුලත් කර "ඊළඟ" කර බටනය ඔබන්න.',
    en: 'Enter the "OTP" code received on your e-mail address or mobile numbers here and press "NEXT" button.',
    ta: 'உங்கள் மின்னஞ்சல் முகவரி அல்லது மொபைல் எண்களில் பெறப்பட்ட "OTP" குறியீட்டை இங்கே உள்ளிட்டு "அடுத்து" பொத்தானை அழுத்தவும்.',
  },
  msgPasswdResetCompleted: {
    si: 'ඔබගේ මුරපදය  සාර්ථකව වෙනස් කරන ලදී. නවතම මුරපදය  ඔබගේ ඊ-මේල් ගිණුමට හෝ ජංගම දුරකථනයට එවා ඇත. "නැවත පිවිසුමට" බටනය ඔබා ඔබේ ගිණුමට ඇතුලු වන්න.',
    en: 'Your password has been successfully changed. The new password has been sent to your email account or mobile phone. Click the "BACK TO LOGIN" button and log in to your account.',
    ta: 'உங்கள் கடவுச்சொல் வெற்றிகரமாக மாற்றப்பட்டது. புதிய கடவுச்சொல் உங்கள் மின்னஞ்சல் கணக்கு அல்லது மொபைல் ஃபோனுக்கு அனுப்பப்பட்டது. "உள்நுழைவுக்குத் திரும்பு" பொத்தானைக் கிளிக் செய்து, உங்கள் கணக்கில் உள்நுழையவும்.',
  },
  needToCancel: {
    si: 'ඔබට මෙය අවලංගු කිරීමට අවශ්‍යද?',
    en: 'Do you want to cancel this?',
    ta: 'இதை ரத்து செய்ய வேண்டுமா?',
  },
  needToChangeTime: {
    si: 'ඔබට කාලය වෙනස් කිරීමට අවශ්‍යද ?',
    en: 'Do you want change time?',
    ta: 'நேரத்தை மாற்ற வேண்டுமா?',
  },
  needToConnectThisClass: {
    si: 'ඔබට මෙම පංතිය සමඟ සම්බන්ධ වීමට අවශ්‍යද ?',
    en: 'Do you want to join this class?',
    ta: 'இந்த வகுப்பில் சேர விரும்புகிறீர்களா?',
  },
  needToStart: { si: 'ඔබට මෙය ආරම්භ කිරීමට අවශ්‍යද ?', en: 'Do you need to Start ? ', ta: 'இதைத் தொடங்க வேண்டுமா?' },
  needToSubmit: {
    si: 'ඔබට මෙය අවසන් කළ යුතුද?',
    en: 'Do you want this to finish?',
    ta: 'இது முடிவுக்கு வர வேண்டுமா?',
  },
  otpExpired: { si: 'කාලය ඉක්ම ගොස් ඇත.', en: 'Time has passed.', ta: 'காலம் கடந்துவிட்டது. ' },
  paperExpired: {
    si: 'කාලය ඉක්ම ගොස් ඇත. "යොමු කරන්න" බටනය ඔබන්න.',
    en: 'Time has passed. Press "SUBMIT" button.',
    ta: 'காலம் கடந்துவிட்டது. "சமர்ப்பி" பொத்தானை அழுத்தவும்.',
  },
  passwordtxt: { si: 'මුරපදය', en: 'Password', ta: 'கடவுச்சொல்' },
  pleaseSelectLessons: { si: 'කරුණාකර පාඩම් තෝරන්න', en: 'Please select lesson(s)', ta: 'பாடங்களைத் தேர்ந்தெடுக்கவும்' },
  pleaseSelectProvince: {
    si: 'කරුණාකර පළාත් තෝරන්න',
    en: 'Please select province(s)',
    ta: 'தயவுசெய்து மாகாணங்களைத் தேர்ந்தெடுக்கவும்',
  },
  pleaseSelectSchool: { si: 'කරුණාකර පාසලක් තෝරන්න', en: 'Please select a school', ta: 'பள்ளியைத் தேர்ந்தெடுக்கவும்' },
  pleaseSelectTotalQs: {
    si: 'අවශ්‍ය ප්‍රශ්ණ ගණන සඳහන් කරන්න',
    en: 'Select the number of Questions',
    ta: 'தேவைப்படும் கேள்விகளின் எண்ணிக்கையைக் குறிப்பிடவும்',
  },
  pleaseSelectYears: { si: 'Select year(s)', en: 'Select year(s)', ta: 'Select year(s)' },
  pleaseSelectZone: { si: 'කරුණාකර කලාපයක් තෝරන්න', en: 'Please select a zone', ta: 'ஒரு மண்டலத்தைத் தேர்ந்தெடுக்கவும்' },
  requiredTime: { si: 'කාලය - මිනිත්තු', en: 'Time - Minutes', ta: 'நேரம் - நிமிடங்கள்' },
  resendotp: { si: 'අංකය නැවත යවන්න', en: 'Resend OTP', ta: 'OTP எண் கிடைக்கவில்லையா?' },
  selectPaperTime: { si: 'කාලය තෝරන්න', en: 'Select Time', ta: 'நேரத்தைத் தேர்ந்தெடுக்கவும்' },
  selectQuizType: { si: 'ප්‍රශ්න වර්ගයක් තෝරාගන්න', en: 'Select a Quiz Type', ta: 'கேள்வி வகையைத் தேர்ந்தெடுக்கவும்' },
  selectStream: { si: 'මාධ්‍ය තෝරන්න', en: 'Select Stream', ta: 'ஊடகத்தைத் தேர்ந்தெடுக்கவும்' },
  selectSubject: { si: 'විෂය තෝරන්න', en: 'Select Subject', ta: 'பாடத்தைத் தேர்ந்தெடுக்கவும்' },
  singin: { si: 'පිවිසෙන්න', en: 'Sign In Here', ta: 'உள்நுழையவும்' },
  structuredandEssays: {
    si: 'ව්‍යුහගත රචනා සහ රචනා',
    en: 'Structured Essays & Essays',
    ta: 'Structured Essays & Essays',
  },
  TimeExpired: {
    si: 'කණගාටුයි. ආරම්භ කිරීමට ලබා දුන් කාලය ඉක්ම ගොස් ඇත.',
    en: 'sorry The time allowed to start has expired.',
    ta: 'மன்னிக்கவும் தொடங்க அனுமதிக்கப்பட்ட நேரம் காலாவதியாகிவிட்டது.',
  },
  totalQrequired: { si: 'ප්‍රශ්න ගණන', en: 'Questions', ta: 'கேள்விகள்' },
} as const satisfies Record<string, LangMap>;

/**
 * Derived from the object, so adding or removing a text changes this union with no second list to
 * maintain. `'cantUndo'` is accepted, while `'cantundo'` fails to compile. This depends on
 * `satisfies` above: annotating the object as `Record<string, LangMap>` instead would turn the
 * type into plain `string`, and misspelt keys would pass. The check exists only at compile time,
 * so a key that arrives as data at run time is not covered by it.
 */
export type TextKey = keyof typeof allLang;
