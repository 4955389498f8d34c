// Subjects, categories, places and lesson trees of the question bank. Ids follow fixed rules so
// other content can name them: zones are province × 10 + n, schools zone × 10 + n, lessons subject × 100 + n.
import type { Stream } from '../../../protocol/streams';
import { type T, t } from './text';

/**
 * Holds the fixed reference data of the question bank as plain arrays, linked by numeric ids
 * instead of object references. Schools point to zones, zones to provinces, and lessons to a
 * parent lesson inside the tree of their subject. Names shown in several languages are built with
 * `t` from a Sinhala, a Tamil and an English text, in that order. Nothing here checks the links,
 * so an id that is changed has to be changed wherever it is used, including the class lists that
 * name subjects by number.
 */
export interface SubjectDef {
  id: number;
  grade: number;
  isStr: 0 | 1;
  name: T;
  /**
   * The languages the subject is offered in. Grade 11 subjects have no English here, so a class or
   * paper in 'en' belongs to the grade 14 ones.
   */
  streams: Stream[];
}

/**
 * The class lists of the archive and class seeds use these ids, and a class's grade there matches
 * the subject's. Papers are later picked by the subject's grade, so changing a grade moves all its
 * papers to other students.
 */
export const SUBJECTS: SubjectDef[] = [
  { id: 1, grade: 11, isStr: 1, name: t('ගණිතය', 'கணிதம்', 'Mathematics'), streams: ['si', 'ta'] },
  { id: 2, grade: 11, isStr: 0, name: t('විද්‍යාව', 'விஞ்ஞானம்', 'Science'), streams: ['si', 'ta'] },
  {
    id: 3,
    grade: 14,
    isStr: 0,
    name: t('භෞතික විද්‍යාව', 'பௌதிகவியல்', 'Physics'),
    streams: ['si', 'ta', 'en'],
  },
  {
    id: 4,
    grade: 14,
    isStr: 1,
    name: t('සංයුක්ත ගණිතය', 'இணைந்த கணிதம்', 'Combined Mathematics'),
    streams: ['si', 'ta', 'en'],
  },
];

export interface CategoryDef {
  id: number;
  /**
   * Limited to six values by the type. In the rows below it equals the id, yet it is a separate
   * field, so code should not take one for the other.
   */
  catValue: 1 | 2 | 3 | 4 | 5 | 6;
  name: T;
}

/**
 * Ids start at 1. Zero must stay free, because attempts and assignments made from a customised
 * paper store category 0.
 */
export const CATEGORIES: CategoryDef[] = [
  {
    id: 1,
    catValue: 1,
    name: t('සමස්ත ලංකා විභාග ප්‍රශ්න පත්‍ර', 'அகில இலங்கைப் பரீட்சை வினாத்தாள்கள்', 'All Island Papers'),
  },
  { id: 2, catValue: 2, name: t('පළාත් ප්‍රශ්න පත්‍ර', 'மாகாண வினாத்தாள்கள்', 'Provincial Papers') },
  { id: 3, catValue: 3, name: t('කලාප ප්‍රශ්න පත්‍ර', 'வலய வினாத்தாள்கள்', 'Zonal Papers') },
  { id: 4, catValue: 4, name: t('පළමු වාර පරීක්ෂණය', 'முதலாம் தவணைப் பரீட்சை', 'First Term Test') },
  { id: 5, catValue: 5, name: t('දෙවන වාර පරීක්ෂණය', 'இரண்டாம் தவணைப் பரீட்சை', 'Second Term Test') },
  { id: 6, catValue: 6, name: t('තෙවන වාර පරීක්ෂණය', 'மூன்றாம் தவணைப் பரீட்சை', 'Third Term Test') },
];

/**
 * Ids have to stay in one digit or at least keep the ×10 rule intact, since `zone` recovers the
 * province by dividing a zone's id by ten.
 */
export const PROVINCES: { id: number; name: T }[] = [
  { id: 1, name: t('බස්නාහිර පළාත', 'மேல் மாகாணம்', 'Western Province') },
  { id: 2, name: t('මධ්‍යම පළාත', 'மத்திய மாகாணம்', 'Central Province') },
  { id: 3, name: t('දකුණු පළාත', 'தென் மாகாணம்', 'Southern Province') },
  { id: 4, name: t('උතුරු පළාත', 'வட மாகாணம்', 'Northern Province') },
  { id: 5, name: t('නැගෙනහිර පළාත', 'கிழக்கு மாகாணம்', 'Eastern Province') },
  { id: 6, name: t('වයඹ පළාත', 'வடமேல் மாகாணம்', 'North Western Province') },
  { id: 7, name: t('උතුරු මැද පළාත', 'வடமத்திய மாகாணம்', 'North Central Province') },
  { id: 8, name: t('ඌව පළාත', 'ஊவா மாகாணம்', 'Uva Province') },
  { id: 9, name: t('සබරගමුව පළාත', 'சப்ரகமுவ மாகாணம்', 'Sabaragamuwa Province') },
];

/**
 * Takes the bare place name in each language and adds the words for an education zone. The
 * province comes from the id: 52 / 10 rounds down to 5, the Eastern Province. A tenth zone in a
 * province would break this, as 1 × 10 + 10 is 20 and lands in province 2.
 */
const zone = (id: number, si: string, ta: string, en: string) => ({
  id,
  provinceId: Math.floor(id / 10),
  name: t(`${si} අධ්‍යාපන කලාපය`, `${ta} கல்வி வலயம்`, `${en} Education Zone`),
});

/**
 * Not every province has zones: 7, 8 and 9 have none, so a list of zones for those comes out
 * empty.
 */
export const ZONES: { id: number; provinceId: number; name: T }[] = [
  zone(11, 'කොළඹ', 'கொழும்பு', 'Colombo'),
  zone(12, 'ගම්පහ', 'கம்பஹா', 'Gampaha'),
  zone(21, 'මහනුවර', 'கண்டி', 'Kandy'),
  zone(22, 'නුවරඑළිය', 'நுவரெலியா', 'Nuwara Eliya'),
  zone(31, 'ගාල්ල', 'காலி', 'Galle'),
  zone(32, 'මාතර', 'மாத்தறை', 'Matara'),
  zone(41, 'යාපනය', 'யாழ்ப்பாணம்', 'Jaffna'),
  zone(51, 'මඩකලපුව', 'மட்டக்களப்பு', 'Batticaloa'),
  zone(52, 'ත්‍රිකුණාමලය', 'திருகோணமலை', 'Trincomalee'),
  zone(61, 'කුරුණෑගල', 'குருநாகல்', 'Kurunegala'),
];

/**
 * Unlike the zones, `zoneId` is written by hand and must agree with the id: school 212 belongs to
 * zone 21. Names are plain strings, the same in every language. Zones 22 and 52 have no school.
 */
export const SCHOOLS: { id: number; zoneId: number; name: string }[] = [
  { id: 111, zoneId: 11, name: 'Colombo Central College' },
  { id: 112, zoneId: 11, name: 'Kotahena Hindu College' },
  { id: 121, zoneId: 12, name: 'Gampaha Maha Vidyalaya' },
  { id: 211, zoneId: 21, name: 'Katugastota Maha Vidyalaya' },
  { id: 212, zoneId: 21, name: 'Gampola Tamil Maha Vidyalayam' },
  { id: 311, zoneId: 31, name: 'Karapitiya Maha Vidyalaya' },
  { id: 321, zoneId: 32, name: 'Matara Central College' },
  { id: 411, zoneId: 41, name: 'Kokuvil Central College' },
  { id: 511, zoneId: 51, name: 'Kallady Vivekananda Vidyalayam' },
  { id: 611, zoneId: 61, name: 'Kurunegala Maliyadeva Vidyalaya' },
];

export interface LessonDef {
  /**
   * The leading digit is the subject, so 304 belongs to subject 3 and must stand under key 3.
   * Top-level lessons after the first begin at a multiple of ten, such as 110 and 120, which
   * leaves gaps for more children.
   */
  id: number;
  /**
   * 0 marks a top-level lesson; otherwise it is the id of a lesson earlier in the same list. Trees
   * can be deeper than two levels: 123 has parent 122, which has parent 120, which has parent 0.
   */
  parent: number;
  name: T;
}

/** Lesson trees by subject id, parents before their children. */
export const LESSONS: Record<number, LessonDef[]> = {
  1: [
    { id: 101, parent: 0, name: t('සංඛ්‍යා', 'எண்கள்', 'Numbers') },
    { id: 102, parent: 101, name: t('භාග', 'பின்னங்கள்', 'Fractions') },
    { id: 103, parent: 101, name: t('ප්‍රතිශත', 'சதவீதம்', 'Percentages') },
    { id: 104, parent: 101, name: t('සරල පොලිය', 'தனிவட்டி', 'Simple interest') },
    { id: 110, parent: 0, name: t('වීජ ගණිතය', 'அட்சரகணிதம்', 'Algebra') },
    { id: 111, parent: 110, name: t('සරල සමීකරණ', 'எளிய சமன்பாடுகள்', 'Linear equations') },
    { id: 112, parent: 110, name: t('දර්ශක', 'சுட்டிகள்', 'Indices') },
    { id: 113, parent: 110, name: t('සාධක සෙවීම', 'காரணிப்படுத்தல்', 'Factorisation') },
    { id: 120, parent: 0, name: t('ජ්‍යාමිතිය', 'கேத்திரகணிதம்', 'Geometry') },
    { id: 121, parent: 120, name: t('පයිතගරස් ප්‍රමේයය', 'பைதகரசின் தேற்றம்', "Pythagoras' theorem") },
    { id: 122, parent: 120, name: t('මිනුම්', 'அளவீடு', 'Mensuration') },
    { id: 123, parent: 122, name: t('වර්ගඵලය', 'பரப்பளவு', 'Area') },
    { id: 124, parent: 122, name: t('පරිමාව', 'கனவளவு', 'Volume') },
    { id: 130, parent: 0, name: t('සංඛ්‍යානය', 'புள்ளிவிபரவியல்', 'Statistics') },
    { id: 131, parent: 130, name: t('මධ්‍යන්‍යය', 'இடை', 'Mean') },
    { id: 132, parent: 130, name: t('සංඛ්‍යාත වගු', 'மீடிறன் அட்டவணைகள்', 'Frequency tables') },
  ],
  2: [
    { id: 201, parent: 0, name: t('භෞතික විද්‍යාව', 'பௌதிகவியல்', 'Physics') },
    { id: 202, parent: 201, name: t('චලිතය', 'இயக்கம்', 'Motion') },
    { id: 203, parent: 201, name: t('ධාරා විද්‍යුතය', 'மின்னோட்டம்', 'Electricity') },
    { id: 204, parent: 201, name: t('ඝනත්වය හා පීඩනය', 'அடர்த்தியும் அமுக்கமும்', 'Density and pressure') },
    { id: 210, parent: 0, name: t('රසායන විද්‍යාව', 'இரசாயனவியல்', 'Chemistry') },
    { id: 211, parent: 210, name: t('පරමාණුක ව්‍යුහය', 'அணுக் கட்டமைப்பு', 'Atomic structure') },
    { id: 212, parent: 210, name: t('අම්ල හා භස්ම', 'அமிலங்களும் மூலங்களும்', 'Acids and bases') },
    { id: 220, parent: 0, name: t('ජීව විද්‍යාව', 'உயிரியல்', 'Biology') },
    { id: 221, parent: 220, name: t('සෛලය', 'கலம்', 'The cell') },
    { id: 222, parent: 220, name: t('මිනිස් දේහ පද්ධති', 'மனித உடல் தொகுதிகள்', 'Human body systems') },
  ],
  3: [
    { id: 301, parent: 0, name: t('යාන්ත්‍ර විද්‍යාව', 'பொறிமுறை', 'Mechanics') },
    { id: 302, parent: 301, name: t('සරල රේඛීය චලිතය', 'நேர்கோட்டு இயக்கம்', 'Motion in a straight line') },
    { id: 303, parent: 301, name: t('නිව්ටන්ගේ නියම', 'நியூற்றனின் விதிகள்', "Newton's laws") },
    {
      id: 304,
      parent: 301,
      name: t('කාර්යය, ශක්තිය හා ක්ෂමතාව', 'வேலை, சக்தி, வலு', 'Work, energy and power'),
    },
    { id: 310, parent: 0, name: t('ධාරා විද්‍යුතය', 'மின்னோட்டம்', 'Current electricity') },
    { id: 311, parent: 310, name: t('ඕම් නියමය', 'ஓமின் விதி', "Ohm's law") },
    { id: 312, parent: 310, name: t('විද්‍යුත් ක්ෂමතාව', 'மின் வலு', 'Electrical power') },
    { id: 320, parent: 0, name: t('තරංග', 'அலைகள்', 'Waves') },
    { id: 321, parent: 320, name: t('තරංග ගුණ', 'அலைகளின் இயல்புகள்', 'Wave properties') },
  ],
  4: [
    { id: 401, parent: 0, name: t('වීජ ගණිතය', 'அட்சரகணிதம்', 'Algebra') },
    { id: 402, parent: 401, name: t('වර්ගජ සමීකරණ', 'இருபடிச் சமன்பாடுகள்', 'Quadratic equations') },
    { id: 403, parent: 401, name: t('ශ්‍රේණි', 'தொடர்கள்', 'Series') },
    { id: 410, parent: 0, name: t('කලනය', 'நுண்கணிதம்', 'Calculus') },
    { id: 411, parent: 410, name: t('අවකලනය', 'வகையீடு', 'Differentiation') },
    { id: 412, parent: 410, name: t('අනුකලනය', 'தொகையீடு', 'Integration') },
    {
      id: 420,
      parent: 0,
      name: t('ඛණ්ඩාංක ජ්‍යාමිතිය', 'ஆள்கூற்றுக் கேத்திரகணிதம்', 'Coordinate geometry'),
    },
    { id: 421, parent: 420, name: t('සරල රේඛා', 'நேர்கோடுகள்', 'Straight lines') },
  ],
};
