// The texts of the offer to continue a paper left unfinished, in all three languages.
import type { LangMap } from './lang';

/**
 * The satisfies clause makes compilation fail when an entry lacks si, en or ta, while as const
 * keeps the texts literal and readonly. textIn accepts an entry such as resumeLang.resumeDiscard
 * directly, since it looks up only string arguments in allLang.
 */
export const resumeLang = {
  resumePaper: {
    si: 'ඔබ අවසන් නොකළ ප්්‍රශ්න පත්්‍රයක් ඇත. එය දිගටම කරගෙන යාමට අවශ්්‍යද?',
    en: 'You have a paper you did not finish. Do you want to continue it?',
    ta: 'நீங்கள் முடிக்காத ஒரு வினாத்தாள் உள்ளது. அதைத் தொடர விரும்புகிறீர்களா?',
  },
  resumeTeacherPaper: {
    si: 'ඔබ අවසන් නොකළ ගුරු ප්්‍රශ්න පත්්‍රයක් ඇත. එය ඉදිරිපත් කිරීමට දිගටම කරගෙන යන්න.',
    en: "You have a teacher's paper you did not finish. Continue it to submit it.",
    ta: 'நீங்கள் முடிக்காத ஆசிரியர் வினாத்தாள் ஒன்று உள்ளது. அதைச் சமர்ப்பிக்கத் தொடரவும்.',
  },
  resumeContinue: { si: 'දිගටම කරන්න', en: 'Continue', ta: 'தொடரவும்' },
  resumeDiscard: { si: 'ඉවත් කරන්න', en: 'Discard', ta: 'நிராகரிக்கவும்' },
} as const satisfies Record<string, LangMap>;
