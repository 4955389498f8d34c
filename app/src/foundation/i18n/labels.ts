// The app's own fixed texts in the three languages: labels, headings, buttons, dialogs, toasts and
// empty states. The English texts are the ones the screens always showed, blanks included; a text
// with "{name}" is a pattern that `fill` completes. Server texts never come here.
import type { LangMap } from '../../../../protocol/languages';

/**
 * `satisfies` checks that each entry has its languages while keeping the exact keys, which a plain
 * Record annotation would widen to string. Entries depend on each other: sentences quote buttons,
 * so a change to `next`, `submit` or `backToLogin` must be carried into the instructions that name
 * them, in each language. A pattern needs the same parts in all three texts, in whatever order the
 * language wants. Nothing here chooses a plural, which is why `inOneDay` stands beside `inDays`:
 * filling the latter with 1 would read "in 1 days".
 */
export const labels = {
  // The texts of the first screens, in the form their keys always had: trailing blanks, double
  // blanks and zero-width joiners are part of the texts. Where a text names a button, it names it
  // as the button reads in that language; misspelt words are mended.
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

  // Shared buttons and dialogs
  next: { si: 'ඊළඟ', en: 'NEXT', ta: 'அடுத்து' },
  previous: { si: 'පෙර', en: 'PREVIOUS', ta: 'முந்தைய' },
  warning: { si: 'අවවාදයයි', en: 'Warning', ta: 'எச்சரிக்கை' },
  yes: { si: 'ඔව්', en: 'Yes', ta: 'ஆம்' },
  no: { si: 'නැත', en: 'No', ta: 'இல்லை' },
  ok: { si: 'හරි', en: 'OK', ta: 'சரி' },
  cancelDialog: { si: 'අවලංගු කරන්න', en: 'Cancel', ta: 'ரத்து செய்' },
  close: { si: 'වසන්න', en: 'Close', ta: 'மூடு' },
  openPanel: { si: '{name} විවෘත කරන්න', en: 'Open {name}', ta: '{name} திற' },
  closePanel: { si: '{name} වසන්න', en: 'Close {name}', ta: '{name} மூடு' },
  languageChoice: { si: 'භාෂාව', en: 'Language', ta: 'மொழி' },
  /** The visible back control in a screen's header. */
  goBack: { si: 'ආපසු යන්න', en: 'Go back', ta: 'பின் செல்' },

  // How long is left before a deadline
  inOneDay: { si: 'දින 1කින්', en: 'in 1 day', ta: '1 நாளில்' },
  inDays: { si: 'දින {count}කින්', en: 'in {count} days', ta: '{count} நாட்களில்' },
  inOneHour: { si: 'පැය 1කින්', en: 'in 1 hour', ta: '1 மணிநேரத்தில்' },
  inHours: { si: 'පැය {count}කින්', en: 'in {count} hours', ta: '{count} மணிநேரத்தில்' },
  inOneMinute: { si: 'මිනිත්තු 1කින්', en: 'in 1 minute', ta: '1 நிமிடத்தில்' },
  inMinutes: { si: 'මිනිත්තු {count}කින්', en: 'in {count} minutes', ta: '{count} நிமிடங்களில்' },

  remindersTitle: { si: 'මතක් කිරීම්', en: 'Reminders', ta: 'நினைவூட்டல்கள்' },
  noDeadlinesAhead: {
    si: 'ඉදිරියේ අවසන් කාලයක් ඇති ගුරු ප්‍රශ්න පත්‍ර නැත',
    en: "No teacher's paper has a deadline ahead",
    ta: 'காலக்கெடு உள்ள ஆசிரியர் வினாத்தாள்கள் எதுவும் இல்லை',
  },
  reminderNoticeTitle: {
    si: 'ගුරු ප්‍රශ්න පත්‍රයක් {time} අවසන් වේ',
    en: "A teacher's paper is due {time}",
    ta: 'ஆசிரியர் வினாத்தாள் {time} முடிவடைகிறது',
  },
  reminderNoticesWhy: {
    si: 'ඔබේ ගුරුවරුන්ගේ ප්‍රශ්න පත්‍රවල අවසන් කාලයට දිනකට සහ පැයකට පෙර මතක් කරන්නද?',
    en: "Remind you a day and an hour before your teachers' deadlines?",
    ta: 'உங்கள் ஆசிரியர்களின் காலக்கெடுவுக்கு ஒரு நாள் மற்றும் ஒரு மணிநேரம் முன் நினைவூட்டவா?',
  },

  // Code of a screen or dialog that could not be loaded
  loadFailed: {
    si: 'යෙදුමේ මෙම කොටස පූරණය කළ නොහැකි විය. සම්බන්ධතාවය පරීක්ෂා කර නැවත උත්සාහ කරන්න.',
    en: 'This part of the app could not be loaded. Check your connection and try again.',
    ta: 'செயலியின் இந்தப் பகுதியை ஏற்ற முடியவில்லை. இணைப்பைச் சரிபார்த்து மீண்டும் முயற்சிக்கவும்.',
  },
  tryAgain: { si: 'නැවත උත්සාහ කරන්න', en: 'Try again', ta: 'மீண்டும் முயற்சிக்கவும்' },

  // The banner while the phone has no network
  offline: {
    si: 'අන්තර්ජාල සම්බන්ධතාවයක් නැත',
    en: 'No internet connection',
    ta: 'இணைய இணைப்பு இல்லை',
  },

  // Toasts of our own
  checkConnection: {
    si: 'සම්බන්ධතාවය පරීක්ෂා කරන්න',
    en: 'Check Connection',
    ta: 'இணைப்பைச் சரிபார்க்கவும்',
  },
  checkConnection1: {
    si: 'සම්බන්ධතාවය පරීක්ෂා කරන්න 1',
    en: 'Check Connection 1',
    ta: 'இணைப்பைச் சரிபார்க்கவும் 1',
  },
  checkConnection2: {
    si: 'සම්බන්ධතාවය පරීක්ෂා කරන්න 2',
    en: 'Check Connection 2',
    ta: 'இணைப்பைச் சரிபார்க்கவும் 2',
  },
  checkConnection3: {
    si: 'සම්බන්ධතාවය පරීක්ෂා කරන්න 3',
    en: 'Check Connection 3',
    ta: 'இணைப்பைச் சரிபார்க்கவும் 3',
  },
  loginFailed: { si: 'පිවිසීම අසාර්ථකයි', en: 'Login Failed', ta: 'உள்நுழைவு தோல்வியடைந்தது' },
  invalidUsernameOrPassword: {
    si: 'පරිශීලක නාමය හෝ මුරපදය වැරදියි',
    en: 'Invalid Username or Password',
    ta: 'பயனர் பெயர் அல்லது கடவுச்சொல் தவறானது',
  },
  somethingWentWrong: {
    si: 'දෝෂය: යම් වරදක් සිදු විය',
    en: 'Error: Something went wrong',
    ta: 'பிழை: ஏதோ தவறு நடந்தது',
  },
  somethingWrongTryAgain: {
    si: 'යම් වරදක් සිදු විය. නැවත උත්සාහ කරන්න ',
    en: 'Something Wrong. Try Again ',
    ta: 'ஏதோ தவறு. மீண்டும் முயற்சிக்கவும் ',
  },
  fillAllFields: {
    si: 'කරුණාකර සියලු තොරතුරු පුරවන්න',
    en: 'Please fill all fields',
    ta: 'தயவுசெய்து எல்லா விவரங்களையும் நிரப்பவும்',
  },
  couldNotLaunchApp: {
    si: 'යෙදුම විවෘත කළ නොහැක',
    en: 'could_not_launch_this_app',
    ta: 'செயலியைத் திறக்க முடியவில்லை',
  },
  paperCannotBeSubmitted: {
    si: 'මෙම ප්‍රශ්න පත්‍රය යොමු කළ නොහැක: එහි "{member}" අංකයක් නොවේ.',
    en: 'This paper cannot be submitted: its "{member}" is not a number.',
    ta: 'இந்த வினாத்தாளைச் சமர்ப்பிக்க முடியாது: அதன் "{member}" ஒரு எண் அல்ல.',
  },

  // Account screens
  logIn: { si: 'පිවිසෙන්න', en: 'Log In', ta: 'உள்நுழை' },
  otpVerification: { si: 'OTP තහවුරු කිරීම', en: 'OTP Verification', ta: 'OTP சரிபார்ப்பு' },
  passwordReset: { si: 'මුරපදය යළි සැකසීම', en: 'Password Rest', ta: 'கடவுச்சொல் மீட்டமைப்பு' },
  emailOrPhone: {
    si: 'ඊමේල් හෝ දුරකථන අංකය',
    en: 'Email or Phone Number',
    ta: 'மின்னஞ்சல் அல்லது தொலைபேசி எண்',
  },
  alreadyRegistered: {
    si: 'දැනටමත් ලියාපදිංචි ද? පිවිසෙන්න',
    en: 'Already Registered? Login',
    ta: 'ஏற்கனவே பதிவு செய்தவரா? உள்நுழையவும்',
  },
  backToLogin: { si: 'නැවත පිවිසුමට', en: 'BACK TO LOGIN', ta: 'உள்நுழைவுக்குத் திரும்பு' },
  codeDigit: { si: 'ඉලක්කම {number}', en: 'Digit {number}', ta: 'இலக்கம் {number}' },
  logout: { si: 'ඉවත් වන්න', en: 'Logout', ta: 'வெளியேறு' },
  firstName: { si: 'මුල් නම', en: 'First Name', ta: 'முதல் பெயர்' },
  lastName: { si: 'අවසන් නම', en: 'Last Name', ta: 'கடைசிப் பெயர்' },
  grade: { si: 'ශ්‍රේණිය', en: 'Grade', ta: 'தரம்' },
  gender: { si: 'ස්ත්‍රී/පුරුෂ භාවය', en: 'Gender', ta: 'பாலினம்' },
  male: { si: 'පිරිමි', en: 'Male', ta: 'ஆண்' },
  female: { si: 'ගැහැණු', en: 'Female', ta: 'பெண்' },
  phoneNumber: { si: 'දුරකථන අංකය', en: 'Phone Number', ta: 'தொலைபேசி எண்' },
  district: { si: 'දිස්ත්‍රික්කය', en: 'District', ta: 'மாவட்டம்' },
  city: { si: 'නගරය', en: 'City', ta: 'நகரம்' },
  save: { si: 'සුරකින්න', en: 'SAVE', ta: 'சேமி' },

  // Home screen
  home: { si: 'මුල් පිටුව', en: 'Home', ta: 'முகப்பு' },
  quizzesTab: { si: 'ප්‍රශ්න පත්‍ර', en: 'Quizzes', ta: 'வினாத்தாள்கள்' },
  notificationsTab: { si: 'දැනුම්දීම්', en: 'Notifications', ta: 'அறிவிப்புகள்' },
  profileTab: { si: 'පැතිකඩ', en: 'Profile', ta: 'சுயவிவரம்' },
  mainNavigation: { si: 'ප්‍රධාන මෙනුව', en: 'Main', ta: 'முதன்மை' },
  startQuiz: { si: 'ප්‍රශ්න පත්‍රයක් අරඹන්න', en: 'Start Quiz', ta: 'வினாத்தாளைத் தொடங்கு' },
  activeClasses: { si: 'සක්‍රිය', en: 'Active', ta: 'செயலில்' },
  pending: { si: 'ඉතිරි', en: 'Pending', ta: 'நிலுவையில்' },
  completedCount: { si: 'කළ', en: 'Completed', ta: 'முடிந்தவை' },
  connectedClasses: { si: 'සම්බන්ධ පංති', en: 'Connected Classes', ta: 'இணைந்த வகுப்புகள்' },
  quizesByTeachers: {
    si: 'ගුරුවරුන්ගේ ප්‍රශ්න පත්‍ර',
    en: 'Quizes by Teachers',
    ta: 'ஆசிரியர்களின் வினாத்தாள்கள்',
  },
  myProfile: { si: 'මගේ පැතිකඩ', en: 'My profile', ta: 'எனது சுயவிவரம்' },
  partIMcqPanel: { si: 'I කොටස (බහුවරණ)', en: 'Part I (MCQ)', ta: 'பகுதி I (பல்தேர்வு)' },
  partI: { si: 'I කොටස', en: 'Part I', ta: 'பகுதி I' },
  partII: { si: 'II කොටස', en: 'Part II', ta: 'பகுதி II' },
  pendingMarks: { si: 'ලකුණු දිය යුතු', en: 'Pending Marks', ta: 'மதிப்பெண் நிலுவை' },
  viewCompletedPapers: {
    si: 'කළ ප්‍රශ්න පත්‍ර බලන්න',
    en: 'View Completed Papers',
    ta: 'முடித்த வினாத்தாள்களைப் பார்க்க',
  },
  doAgain: { si: 'නැවත කරන්න', en: 'Do Again', ta: 'மீண்டும் செய்' },
  byPreparer: { si: '{name} විසින්', en: 'By {name}', ta: '{name} தயாரித்தது' },
  customizedPaper: { si: 'තෝරාගත් ප්‍රශ්න පත්‍රය', en: 'Customized Paper', ta: 'தனிப்பயன் வினாத்தாள்' },
  quizes: { si: 'ප්‍රශ්න පත්‍ර', en: 'Quizes', ta: 'வினாத்தாள்கள்' },
  lessons: { si: 'පාඩම්', en: 'Lessons', ta: 'பாடங்கள்' },
  subjects: { si: 'විෂයයන්', en: 'Subjects', ta: 'பாடநெறிகள்' },
  allQuizesSoFar: {
    si: 'ඔබ මෙතෙක් කළ සියලු ප්‍රශ්න පත්‍ර',
    en: 'All quizes you have done so far',
    ta: 'நீங்கள் இதுவரை செய்த எல்லா வினாத்தாள்களும்',
  },
  allLessonsSoFar: {
    si: 'ඔබ මෙතෙක් ආවරණය කළ සියලු පාඩම් ',
    en: 'All lessons you have covered so far ',
    ta: 'நீங்கள் இதுவரை படித்த எல்லாப் பாடங்களும் ',
  },
  summaryPartIMcq: { si: 'I කොටස බහුවරණ', en: 'PART I MCQ', ta: 'பகுதி I பல்தேர்வு' },
  summaryPartI: { si: 'I කොටස', en: 'PART I', ta: 'பகுதி I' },
  summaryPartII: { si: 'II කොටස', en: 'PART II', ta: 'பகுதி II' },
  completedTotal: { si: '{count}ක් කළා', en: '{count} Completed', ta: '{count} முடிந்தது' },
  chartCaption: {
    si: 'මාසිකව කළ ප්‍රශ්න පත්‍ර',
    en: 'Papers done per month',
    ta: 'மாதந்தோறும் செய்த வினாத்தாள்கள்',
  },
  month: { si: 'මාසය', en: 'Month', ta: 'மாதம்' },
  chartMcq: { si: 'බහුවරණ', en: 'MCQ', ta: 'பல்தேர்வு' },
  chartPartI: { si: 'I කොටස', en: 'Part I', ta: 'பகுதி I' },
  chartPartII: { si: 'II කොටස ', en: 'Part II ', ta: 'பகுதி II ' },

  // What home and the archives say when they have nothing to show
  noPapersYet: {
    si: 'ඔබ තවම මෙවැනි ප්‍රශ්න පත්‍ර කිසිවකට පිළිතුරු සපයා නැත.',
    en: 'You have not answered any of these papers yet.',
    ta: 'நீங்கள் இவ்வகை வினாத்தாள் எதற்கும் இன்னும் பதிலளிக்கவில்லை.',
  },
  chartEmpty: {
    si: 'ඔබ තවම ප්‍රශ්න පත්‍රයකට පිළිතුරු සපයා නැත. ඔබ මාසිකව කරන ප්‍රශ්න පත්‍ර මෙහි පෙන්වනු ඇත.',
    en: 'You have not answered a paper yet. The papers you do each month will show here.',
    ta: 'நீங்கள் இன்னும் எந்த வினாத்தாளுக்கும் பதிலளிக்கவில்லை. மாதந்தோறும் செய்யும் வினாத்தாள்கள் இங்கே காட்டப்படும்.',
  },
  resultsNotLoaded: {
    si: 'ඔබගේ ප්‍රතිඵල පූරණය කළ නොහැකි විය.',
    en: 'Your results could not be loaded.',
    ta: 'உங்கள் முடிவுகளை ஏற்ற முடியவில்லை.',
  },
  archiveEmpty: {
    si: 'ඔබට තවම මෙවැනි ලකුණු කළ ප්‍රශ්න පත්‍ර නැත.',
    en: 'You have no marked papers of this kind yet.',
    ta: 'இவ்வகையில் மதிப்பெண் இடப்பட்ட வினாத்தாள்கள் இன்னும் இல்லை.',
  },
  archiveNotLoaded: {
    si: 'ඔබගේ ප්‍රශ්න පත්‍ර පූරණය කළ නොහැකි විය. සම්බන්ධතාවය පරීක්ෂා කර නැවත උත්සාහ කරන්න.',
    en: 'Your papers could not be loaded. Check your connection and try again.',
    ta: 'உங்கள் வினாத்தாள்களை ஏற்ற முடியவில்லை. இணைப்பைச் சரிபார்த்து மீண்டும் முயற்சிக்கவும்.',
  },
  archiveRefused: {
    si: 'සේවාදායකය ඔබගේ ප්‍රශ්න පත්‍ර එවූයේ නැත. කරුණාකර පසුව නැවත උත්සාහ කරන්න.',
    en: 'The server did not send your papers. Please try again later.',
    ta: 'சேவையகம் உங்கள் வினாத்தாள்களை அனுப்பவில்லை. பின்னர் மீண்டும் முயற்சிக்கவும்.',
  },

  // Upgrade
  newVersion: {
    si: 'යෙදුමේ නව සංස්කරණයක් ඇත. දිගටම භාවිත කිරීමට කරුණාකර යාවත්කාලීන කරන්න.',
    en: 'A new version of the app is available. Please update to continue.',
    ta: 'செயலியின் புதிய பதிப்பு கிடைக்கிறது. தொடர்ந்து பயன்படுத்த புதுப்பிக்கவும்.',
  },
  upgradeNow: { si: 'දැන් යාවත්කාලීන කරන්න', en: 'Upgrade Now', ta: 'இப்போது புதுப்பிக்கவும்' },

  // Wizard
  mcq: { si: 'බහුවරණ', en: 'MCQ', ta: 'பல்தேர்வு' },
  selectPaperType: {
    si: ' ප්‍රශ්න පත්‍ර වර්ගය තෝරන්න ',
    en: ' Select Paper Type ',
    ta: ' வினாத்தாள் வகையைத் தேர்ந்தெடுக்கவும் ',
  },
  selectCategory: { si: ' කාණ්ඩයක් තෝරන්න ', en: ' Select a Category ', ta: ' ஒரு பிரிவைத் தேர்ந்தெடுக்கவும் ' },
  fullPaper: { si: 'සම්පූර්ණ ප්‍රශ්න පත්‍රය', en: 'Full Paper', ta: 'முழு வினாத்தாள்' },
  customizedPaperChoice: {
    si: 'තෝරාගත් ප්‍රශ්න පත්‍රය',
    en: 'Customized Paper',
    ta: 'தனிப்பயன் வினாத்தாள்',
  },
  allCategories: { si: 'සියල්ල', en: 'All', ta: 'அனைத்தும்' },
  pleaseSelectStream: {
    si: 'කරුණාකර මාධ්‍යය තෝරන්න',
    en: 'Please select a Stream',
    ta: 'தயவுசெய்து ஊடகத்தைத் தேர்ந்தெடுக்கவும்',
  },
  pleaseSelectQuizType: {
    si: 'කරුණාකර ප්‍රශ්න වර්ගය තෝරන්න',
    en: 'Please select a Quize Type',
    ta: 'தயவுசெய்து கேள்வி வகையைத் தேர்ந்தெடுக்கவும்',
  },
  pleaseSelectPaperType: {
    si: 'කරුණාකර ප්‍රශ්න පත්‍ර වර්ගය තෝරන්න',
    en: 'Please select a Paper Type',
    ta: 'தயவுசெய்து வினாத்தாள் வகையைத் தேர்ந்தெடுக்கவும்',
  },
  pleaseSelectSubject: {
    si: 'කරුණාකර විෂය තෝරන්න',
    en: 'Please select a Subject',
    ta: 'தயவுசெய்து பாடத்தைத் தேர்ந்தெடுக்கவும்',
  },
  pleaseSelectCategory: {
    si: 'කරුණාකර කාණ්ඩය තෝරන්න',
    en: 'Please select a Category',
    ta: 'தயவுசெய்து பிரிவைத் தேர்ந்தெடுக்கவும்',
  },
  generatePapers: { si: ' ප්‍රශ්න පත්‍ර සාදන්න ', en: ' Generate Papers ', ta: ' வினாத்தாள்களை உருவாக்கு ' },
  generate: { si: 'සාදන්න', en: 'GENERATE', ta: 'உருவாக்கு' },
  yearsPanel: { si: 'වර්ෂ', en: 'Year(s)', ta: 'ஆண்டு(கள்)' },
  provincesPanel: { si: 'පළාත්', en: 'Province(s)', ta: 'மாகாணம்(கள்)' },
  zonesPanel: { si: 'කලාප', en: 'Zone(s)', ta: 'மண்டலம்(கள்)' },
  schoolsPanel: { si: 'පාසල්', en: 'School(s)', ta: 'பள்ளி(கள்)' },
  lessonsPanel: { si: 'පාඩම්', en: 'Lesson(s)', ta: 'பாடம்(கள்)' },
  chooseYears: {
    si: 'ඔබට අවශ්‍ය වර්ෂ තෝරන්න ',
    en: 'Choose the year as you want ',
    ta: 'விரும்பிய ஆண்டுகளைத் தேர்ந்தெடுக்கவும் ',
  },
  chooseProvinces: {
    si: 'ඔබට අවශ්‍ය පළාත් තෝරන්න ',
    en: 'Choose provinces as you want ',
    ta: 'விரும்பிய மாகாணங்களைத் தேர்ந்தெடுக்கவும் ',
  },
  chooseZones: {
    si: 'ඔබට අවශ්‍ය කලාප තෝරන්න ',
    en: 'Choose zones as you want ',
    ta: 'விரும்பிய மண்டலங்களைத் தேர்ந்தெடுக்கவும் ',
  },
  chooseSchools: {
    si: 'ඔබට අවශ්‍ය පාසල් තෝරන්න ',
    en: 'Choose schools as you want ',
    ta: 'விரும்பிய பள்ளிகளைத் தேர்ந்தெடுக்கவும் ',
  },
  chooseLessons: { si: 'පාඩම් තෝරන්න ', en: 'Choose lessons ', ta: 'பாடங்களைத் தேர்ந்தெடுக்கவும் ' },
  allYears: { si: 'සියලු වර්ෂ', en: 'All Years', ta: 'எல்லா ஆண்டுகளும்' },
  allProvinces: { si: 'සියලු පළාත්', en: 'All Provinces', ta: 'எல்லா மாகாணங்களும்' },
  allZones: { si: 'සියලු කලාප', en: 'All Zones', ta: 'எல்லா மண்டலங்களும்' },
  allSchools: { si: 'සියලු පාසල්', en: 'All Schools', ta: 'எல்லாப் பள்ளிகளும்' },
  allLessons: { si: 'සියලු පාඩම්', en: 'All Lessons', ta: 'எல்லாப் பாடங்களும்' },
  customLessons: { si: 'තෝරාගත් පාඩම්', en: 'Custom Lessons', ta: 'தெரிவுசெய்த பாடங்கள்' },
  hoursHint: { si: 'පැය', en: 'Hours', ta: 'மணி' },
  minutesHint: { si: 'මිනි.', en: 'Min.', ta: 'நிமி.' },
  hours: { si: 'පැය', en: 'Hours', ta: 'மணி' },
  minutes: { si: 'මිනිත්තු', en: 'Minutes', ta: 'நிமிடங்கள்' },
  paperTime: { si: 'ප්‍රශ්න පත්‍රයේ කාලය', en: 'Paper time', ta: 'வினாத்தாள் நேரம்' },
  start: { si: 'අරඹන්න', en: 'START', ta: 'தொடங்கு' },
  timeNotValid: { si: 'කාලය වලංගු නැත', en: 'Time not valid', ta: 'நேரம் செல்லுபடியாகாது' },
  papers: { si: 'ප්‍රශ්න පත්‍ර', en: 'Papers', ta: 'வினாத்தாள்கள்' },
  select: { si: 'තෝරන්න', en: 'Select', ta: 'தேர்ந்தெடு' },
  completedTimes: {
    si: 'ඔබ මෙම ප්‍රශ්න පත්‍රය {count} වරක් කර ඇත',
    en: 'You have completed this paper {count} time(s)',
    ta: 'இந்த வினாத்தாளை {count} முறை முடித்துள்ளீர்கள்',
  },
  notCompletedYet: {
    si: 'ඔබ තවම මෙම ප්‍රශ්න පත්‍රය කර නැත',
    en: 'You have not completed this paper yet',
    ta: 'இந்த வினாத்தாளை இன்னும் முடிக்கவில்லை',
  },
  apply: { si: 'යොදන්න', en: 'APPLY', ta: 'பயன்படுத்து' },
  showLessons: { si: 'පාඩම් පෙන්වන්න', en: 'Show lessons', ta: 'பாடங்களைக் காட்டு' },
  hideLessons: { si: 'පාඩම් සඟවන්න', en: 'Hide lessons', ta: 'பாடங்களை மறை' },
  loadingLessons: { si: 'පාඩම් පූරණය වේ', en: 'Loading lessons', ta: 'பாடங்கள் ஏற்றப்படுகின்றன' },

  // Paper sessions
  instruction: { si: 'උපදෙස්', en: 'Instruction', ta: 'அறிவுறுத்தல்' },
  answered: { si: 'පිළිතුරු දුන්', en: 'Answered', ta: 'பதிலளித்தவை' },
  flagged: { si: 'සලකුණු කළ', en: 'Flag', ta: 'குறியிட்டவை' },
  unanswered: { si: 'පිළිතුරු නොදුන්', en: 'Unanswered', ta: 'பதிலளிக்காதவை' },
  timeLeft: { si: 'ඉතිරි කාලය', en: 'Time left', ta: 'மீதமுள்ள நேரம்' },
  submit: { si: 'යොමු කරන්න', en: 'SUBMIT', ta: 'சமர்ப்பி' },
  cancel: { si: 'අවලංගු', en: 'Cancel', ta: 'ரத்து' },
  position: { si: '{total} න් {number}', en: '{number} of {total}', ta: '{total} இல் {number}' },
  mandatory: { si: 'අනිවාර්‍ය', en: 'Mandatory', ta: 'கட்டாயம்' },
  flag: { si: 'සලකුණ', en: 'Flag', ta: 'குறி' },
  back: { si: 'පෙර', en: 'Back', ta: 'முந்தைய' },
  nextQuestion: { si: 'ඊළඟ', en: 'Next', ta: 'அடுத்து' },
  questions: { si: 'ප්‍රශ්න', en: 'Questions', ta: 'கேள்விகள்' },
  /** The name of the dialog that shows a question's image enlarged. */
  image: { si: 'රූපය', en: 'Image', ta: 'படம்' },
  questionNumber: { si: 'ප්‍රශ්නය {number}', en: 'Question {number}', ta: 'கேள்வி {number}' },
  markAsDone: { si: 'කළා ලෙස සලකුණු කරන්න', en: 'Mark as Done', ta: 'முடிந்ததாகக் குறி' },
  sectionA: { si: '1 කොටස ( A )', en: 'Section 1 ( A )', ta: 'பகுதி 1 ( A )' },
  sectionB: { si: '2 කොටස ( B )', en: 'Section 2 ( B )', ta: 'பகுதி 2 ( B )' },
  errorRenderingContent: {
    si: 'අන්තර්ගතය පෙන්විය නොහැක',
    en: 'Error rendering content',
    ta: 'உள்ளடக்கத்தைக் காட்ட முடியவில்லை',
  },
  modelAnswer: { si: ' පිළිතුර', en: ' Answer', ta: ' விடை' },
  thankYou: { si: 'ස්තූතියි !', en: 'Thank you !', ta: 'நன்றி !' },

  // Reviews, archives and pending marks
  backFromReview: { si: 'ආපසු', en: 'Back', ta: 'திரும்பு' },
  submitMarks: { si: 'ලකුණු යොමු කරන්න', en: 'Submit Marks', ta: 'மதிப்பெண்ணைச் சமர்ப்பி' },
  marksNotSent: { si: 'ලකුණු යොමු කර නැත', en: 'Marks not sent', ta: 'மதிப்பெண் அனுப்பப்படவில்லை' },
  notAnsweredClickNext: {
    si: "පිළිතුරු දී නැත. 'ඊළඟ' ඔබන්න",
    en: "Not Answered click 'Next'",
    ta: "பதிலளிக்கவில்லை. 'அடுத்து' அழுத்தவும்",
  },
  maximumMarks: { si: 'උපරිමය {maximum} ', en: 'Maximum {maximum} ', ta: 'அதிகபட்சம் {maximum} ' },
  correctAnswer: { si: 'නිවැරදි පිළිතුර', en: 'Correct answer', ta: 'சரியான விடை' },
  archivePartIMcq: {
    si: 'ලේඛනාගාරය - I කොටස බහුවරණ',
    en: 'Archive Paper I MCQ',
    ta: 'காப்பகம் - பகுதி I பல்தேர்வு',
  },
  archivePartI: { si: 'ලේඛනාගාරය - I කොටස', en: 'Archive Paper I', ta: 'காப்பகம் - பகுதி I' },
  archivePartII: { si: 'ලේඛනාගාරය - II කොටස', en: 'Archive Paper II', ta: 'காப்பகம் - பகுதி II' },
  perMonth: { si: '{title} - මාසිකව', en: '{title} per month', ta: '{title} - மாதந்தோறும்' },
  totalQuestions: { si: 'මුළු ප්‍රශ්න', en: 'Total Questions', ta: 'மொத்தக் கேள்விகள்' },
  correctQuestions: { si: 'නිවැරදි ප්‍රශ්න', en: 'Correct Questions', ta: 'சரியான கேள்விகள்' },
  totalMarks: { si: 'මුළු ලකුණු', en: 'Total Marks', ta: 'மொத்த மதிப்பெண்' },
  recievedMarks: { si: 'ලැබූ ලකුණු', en: 'Recieved Marks', ta: 'பெற்ற மதிப்பெண்' },
  addMarks: { si: 'ලකුණු ඇතුලත් කරන්න', en: 'Add Marks', ta: 'மதிப்பெண் சேர்' },
  // The sheet of an archive row whose review this phone did not keep.
  paperDate: { si: 'දිනය', en: 'Date', ta: 'தேதி' },
  paperMarks: { si: 'ලකුණු', en: 'Marks', ta: 'மதிப்பெண்' },
  reviewNotKept: {
    si: 'මෙම ප්‍රශ්න පත්‍රයේ සමාලෝචනය තබා ඇත්තේ එය කළ දුරකථනයේ පමණි.',
    en: "This paper's review is kept only on the phone it was done on.",
    ta: 'இந்த வினாத்தாளின் மீளாய்வு அது செய்யப்பட்ட தொலைபேசியில் மட்டுமே வைக்கப்படும்.',
  },
  pendingMarksPartI: {
    si: 'ලකුණු දිය යුතු : I කොටස',
    en: 'Pending Marks : Part I',
    ta: 'மதிப்பெண் நிலுவை : பகுதி I',
  },
  pendingMarksPartII: {
    si: 'ලකුණු දිය යුතු : II කොටස',
    en: 'Pending Marks : Part II',
    ta: 'மதிப்பெண் நிலுவை : பகுதி II',
  },
  marksRefused: {
    si: 'මෙම ප්‍රශ්න පත්‍රයට දැන් ලකුණු දිය නොහැක',
    en: 'This paper cannot be marked now',
    ta: 'இந்த வினாத்தாளுக்கு இப்போது மதிப்பெண் இட முடியாது',
  },

  // Teacher papers and class connections
  teacherPapersPartIMcq: {
    si: 'ගුරුවරයාගේ I කොටස බහුවරණ',
    en: 'PART I MCQ by Teacher',
    ta: 'ஆசிரியரின் பகுதி I பல்தேர்வு',
  },
  teacherPapersPartI: { si: 'ගුරුවරයාගේ I කොටස', en: 'PART I  by Teacher', ta: 'ஆசிரியரின் பகுதி I' },
  teacherPapersPartII: { si: 'ගුරුවරයාගේ II කොටස', en: 'PART II  by Teacher', ta: 'ஆசிரியரின் பகுதி II' },
  byTeacher: { si: '{name} විසින්', en: 'by {name}', ta: '{name} வழங்கியது' },
  startBefore: { si: '{time} ට පෙර අරඹන්න', en: 'Start Before - {time}', ta: '{time} க்கு முன் தொடங்கவும்' },
  noDeadline: { si: 'අවසන් දිනයක් නැත', en: 'No deadline', ta: 'காலக்கெடு இல்லை' },
  attemptQuize: { si: 'ප්‍රශ්න පත්‍රය අරඹන්න', en: 'Attempt Quize', ta: 'வினாத்தாளைத் தொடங்கு' },
  checkConnectionDashes: {
    si: 'සම්බන්ධතාවය පරීක්ෂා කරන්න---',
    en: 'Check Connection---',
    ta: 'இணைப்பைச் சரிபார்க்கவும்---',
  },
  connectWithTeachers: {
    si: 'ගුරුවරුන් සමඟ සම්බන්ධ වන්න',
    en: 'Connect with Teachers',
    ta: 'ஆசிரியர்களுடன் இணையுங்கள்',
  },
  findClassesPanel: { si: 'පංති සෙවීම', en: 'Find Classes', ta: 'வகுப்புத் தேடல்' },
  findClasses: { si: 'පංති සොයන්න', en: 'FIND CLASSES', ta: 'வகுப்புகளைத் தேடு' },
  streamLanguage: { si: 'මාධ්‍යය (භාෂාව)', en: 'Steam (Language)', ta: 'ஊடகம் (மொழி)' },
  subject: { si: 'විෂය', en: 'Subject', ta: 'பாடம்' },
  teacher: { si: 'ගුරුවරයා', en: 'Teacher', ta: 'ஆசிரியர்' },
  connectedTeachers: { si: 'සම්බන්ධ ගුරුවරුන්', en: 'Connected Teachers', ta: 'இணைந்த ஆசிரியர்கள்' },
  requestClass: { si: 'ඉල්ලන්න', en: 'Request', ta: 'கோரு' },
  selectDistrict: {
    si: 'දිස්ත්‍රික්කය තෝරන්න',
    en: 'Select District',
    ta: 'மாவட்டத்தைத் தேர்ந்தெடுக்கவும்',
  },
  selectTeacher: { si: 'ගුරුවරයා තෝරන්න', en: 'Select Teacher', ta: 'ஆசிரியரைத் தேர்ந்தெடுக்கவும்' },
  noClassesFound: { si: 'පංති හමු නොවීය', en: 'No classes found', ta: 'வகுப்புகள் எதுவும் இல்லை' },
  allClassesJoined: {
    si: 'සොයාගත් සියලු පංතිවලට ඔබ දැනටමත් සම්බන්ධ වී හෝ සම්බන්ධ වීමට ඉල්ලා ඇත',
    en: 'You have already joined or asked to join every class found',
    ta: 'கண்டறிந்த எல்லா வகுப்புகளிலும் ஏற்கனவே சேர்ந்துள்ளீர்கள் அல்லது சேரக் கோரியுள்ளீர்கள்',
  },
  streamSinhala: { si: 'සිංහල', en: 'සිංහල', ta: 'சிங்களம்' },
  streamTamil: { si: 'දෙමළ', en: 'Tamil', ta: 'தமிழ்' },
  streamEnglish: { si: 'ඉංග්‍රීසි', en: 'English', ta: 'ஆங்கிலம்' },

  // The offer, on home, to continue a paper left unfinished
  resumePaper: {
    si: 'ඔබ අවසන් නොකළ ප්‍රශ්න පත්‍රයක් ඇත. එය දිගටම කරගෙන යාමට අවශ්‍යද?',
    en: 'You have a paper you did not finish. Do you want to continue it?',
    ta: 'நீங்கள் முடிக்காத ஒரு வினாத்தாள் உள்ளது. அதைத் தொடர விரும்புகிறீர்களா?',
  },
  resumeTeacherPaper: {
    si: 'ඔබ අවසන් නොකළ ගුරු ප්‍රශ්න පත්‍රයක් ඇත. එය ඉදිරිපත් කිරීමට දිගටම කරගෙන යන්න.',
    en: "You have a teacher's paper you did not finish. Continue it to submit it.",
    ta: 'நீங்கள் முடிக்காத ஆசிரியர் வினாத்தாள் ஒன்று உள்ளது. அதைச் சமர்ப்பிக்கத் தொடரவும்.',
  },
  resumeContinue: { si: 'දිගටම කරන්න', en: 'Continue', ta: 'தொடரவும்' },
  resumeDiscard: { si: 'ඉවත් කරන්න', en: 'Discard', ta: 'நிராகரிக்கவும்' },
  paperNotKept: {
    si: 'මෙම ප්‍රශ්න පත්‍රය මෙම දුරකථනයේ සුරැකීමට ඉඩ නැත. යෙදුම වැසුණහොත් එය දිගටම කරගෙන යා නොහැක.',
    en: 'There is no room to keep this paper on this phone. If the app closes, it cannot be continued.',
    ta: 'இந்த வினாத்தாளை இந்தத் தொலைபேசியில் சேமிக்க இடமில்லை. செயலி மூடப்பட்டால் அதைத் தொடர முடியாது.',
  },
  backToHome: { si: 'මුල් පිටුවට', en: 'Back to Home', ta: 'முகப்புக்குத் திரும்பு' },

  // Papers kept on the phone until the network is back
  paperWaitsForNetwork: {
    si: 'ජාලය නොමැත. දුරකථනය සම්බන්ධ වූ විට මෙම ප්‍රශ්න පත්‍රය යවනු ලැබේ.',
    en: 'No network. This paper will be sent when the phone is online.',
    ta: 'இணைப்பு இல்லை. தொலைபேசி இணையத்தில் இணைந்ததும் இந்த வினாத்தாள் அனுப்பப்படும்.',
  },
  papersWaiting: {
    si: 'යැවීමට බලා සිටින ප්‍රශ්න පත්‍ර: {count}',
    en: 'Papers waiting to be sent: {count}',
    ta: 'அனுப்பக் காத்திருக்கும் வினாத்தாள்கள்: {count}',
  },
  paperSentReview: {
    si: 'බලා සිටි ප්‍රශ්න පත්‍රය යවන ලදී. එහි පිළිතුරු බලන්නද?',
    en: 'A paper that was waiting has been sent. See its review?',
    ta: 'காத்திருந்த வினாத்தாள் அனுப்பப்பட்டது. அதன் மதிப்பாய்வைப் பார்க்கவா?',
  },
  papersLostAtSignOut: {
    si: 'තවම නොයැවූ ප්‍රශ්න පත්‍ර {count}ක් නැති වනු ඇත',
    en: '{count} papers not sent yet will be lost',
    ta: 'இன்னும் அனுப்பப்படாத {count} வினாத்தாள்கள் இழக்கப்படும்',
  },
} as const satisfies Record<string, LangMap>;

/**
 * The union of the catalogue's literal keys, so a new entry extends it by itself, and removing or
 * renaming one turns each typed use of the old key into a compile error. It exists only for the
 * type check: a key that arrives as a plain string at run time is not tested by it.
 */
export type LabelKey = keyof typeof labels;

/** A pattern completed in every language, for a message shown later in the student's. */
export function fillAll(texts: LangMap, values: Readonly<Record<string, string | number>>): LangMap {
  // The same values go into all three texts, so a value should be a number or a name that reads
  // alike in each; a word already translated would appear in that one language in every result.
  // With `inDays` and a count of 3 this gives "දින 3කින්", "in 3 days" and "3 நாட்களில்". The
  // languages are written out one by one, so a language added to LangMap as a required member is
  // refused here until it is filled too.
  return { si: fill(texts.si, values), en: fill(texts.en, values), ta: fill(texts.ta, values) };
}

/** A pattern's "{name}" parts replaced by the given values. */
export function fill(text: string, values: Readonly<Record<string, string | number>>): string {
  // Each part is looked up by name in one pass: "{number} of {total}" with number 2 and total 40
  // becomes "2 of 40". Inserted text is not scanned again, so a value that itself contains
  // "{count}" stays as it is. Returning the value from a function also keeps "$&" or "$1" in a
  // name literal, which a replacement string would interpret. `hasOwn` tests presence and not
  // truth, so 0 and an empty string are put in, and a part such as "{toString}" does not pick up
  // an inherited member. Values without a matching part are ignored.
  return text.replace(/\{(\w+)\}/g, (whole, name: string) =>
    Object.hasOwn(values, name) ? String(values[name]) : whole,
  );
}
