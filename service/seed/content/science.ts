// Grade 11 Science: multiple-choice questions (Part I) and structured questions (Part II).
import { choices, type McqGenerator, near, type WrittenGenerator } from './drafts';
import { each, img, join, num, p, parts, type T, type Text, t, table } from './text';

/**
 * The `img` helper returns a finished `<p>` element as a plain string, so this constant is joined
 * beside the question paragraph, not passed through `p` again. As a string it reads the same in
 * all three streams. Both `ohm` and `series` show it, so their wording relies on the picture
 * having an ammeter, a voltmeter, a cell E and a resistor R.
 */
const CIRCUIT = img('/uploads/questions/circuit.svg', 'circuit');
/**
 * Shared by `cellLabel` and `cell`. Both depend on the letters A to D in the picture naming the
 * same parts as `CELL_PARTS`, so a change to the drawing has to be matched in both places.
 */
const CELL = img('/uploads/questions/plant-cell.svg', 'plant cell');

interface Element {
  /**
   * Atomic number. It must stay between 1 and 20, because `configuration` has shells for only
   * twenty electrons.
   */
  z: number;
  symbol: string;
  /** Mass numbers of its common isotopes. */
  masses: number[];
  /**
   * Question texts take `name.si`, `name.ta` and `name.en` separately, since each stream's
   * sentence is its own template.
   */
  name: T;
}

/**
 * The pool for `electrons`, `neutrons` and `periodic`. No noble gas is listed, which matters to
 * `periodic`: its last part asks how the first drawn element forms a stable ion, and neon or argon
 * would leave that without an answer. `periodic` takes four different elements, so the list must
 * hold at least four.
 */
export const ELEMENTS: Element[] = [
  { z: 7, symbol: 'N', masses: [14], name: t('නයිට්‍රජන්', 'நைதரசன்', 'nitrogen') },
  { z: 8, symbol: 'O', masses: [16], name: t('ඔක්සිජන්', 'ஒட்சிசன்', 'oxygen') },
  { z: 9, symbol: 'F', masses: [19], name: t('ෆ්ලෝරීන්', 'புளோரின்', 'fluorine') },
  { z: 11, symbol: 'Na', masses: [23], name: t('සෝඩියම්', 'சோடியம்', 'sodium') },
  { z: 12, symbol: 'Mg', masses: [24, 25, 26], name: t('මැග්නීසියම්', 'மக்னீசியம்', 'magnesium') },
  { z: 13, symbol: 'Al', masses: [27], name: t('ඇලුමිනියම්', 'அலுமினியம்', 'aluminium') },
  { z: 16, symbol: 'S', masses: [32], name: t('සල්ෆර්', 'கந்தகம்', 'sulphur') },
  { z: 17, symbol: 'Cl', masses: [35, 37], name: t('ක්ලෝරීන්', 'குளோரின்', 'chlorine') },
  { z: 19, symbol: 'K', masses: [39], name: t('පොටෑසියම්', 'பொற்றாசியம்', 'potassium') },
  { z: 20, symbol: 'Ca', masses: [40], name: t('කැල්සියම්', 'கல்சியம்', 'calcium') },
];

/** Shells filled 2, 8, 8, 2 as taught for the first twenty elements. */
export function configuration(z: number): string {
  // Traced for chlorine, z = 17: the first shell takes 2 and leaves 15, the second takes 8 and
  // leaves 7, the third takes the last 7, giving "2, 8, 7". Zero or a negative z gives an empty
  // string, and anything above 20 gives the same "2, 8, 8, 2" as calcium.
  const shells: number[] = [];
  for (const size of [2, 8, 8, 2]) {
    // Subtracting a whole shell can take z below zero: fluorine goes 9, 7, -1. Without this stop
    // the next round would push -1 as a shell, and an exactly filled shell would be followed by a
    // 0.
    if (z <= 0) break;
    shells.push(Math.min(size, z));
    // The full size is subtracted even when the shell was only partly filled; the zero or negative
    // result is what ends the loop.
    z -= size;
  }
  // The separator is part of a contract: `periodic` splits this string on the same comma and space
  // to read the outer shell, so both must change together.
  return shells.join(', ');
}

/**
 * One recall question with fixed wording, as opposed to the calculated questions whose numbers are
 * drawn. The texts are plain, and `fact` wraps the question in a paragraph.
 */
interface Fact {
  /**
   * Copied unchanged into the draft, so one list can hold facts for several lessons.
   */
  lesson: number;
  question: T;
  correct: T;
  /**
   * Three entries in each fact, which with the correct one make up the four options `fact` asks
   * for.
   */
  wrong: T[];
}

/**
 * Facts are drawn by position, so adding, removing or reordering entries changes which fact a
 * given random draw selects, even when the seed stays the same.
 */
const FACTS: Fact[] = [
  {
    lesson: 212,
    question: t(
      '25 °C දී පිරිසිදු ජලයේ pH අගය කුමක්ද?',
      '25 °C இல் தூய நீரின் pH பெறுமானம் யாது?',
      'What is the pH of pure water at 25 °C?',
    ),
    correct: t('7', '7', '7'),
    wrong: [t('1', '1', '1'), t('14', '14', '14'), t('10', '10', '10')],
  },
  {
    lesson: 212,
    question: t(
      'රතු ලිට්මස් නිල් පැහැ ගන්වන්නේ පහත කුමන ද්‍රාවණයද?',
      'சிவப்புப் பாசிச்சாயத்தை நீலமாக்குவது பின்வருவனவற்றுள் எது?',
      'Which of the following solutions turns red litmus blue?',
    ),
    correct: t('හුණු දියර', 'சுண்ணாம்பு நீர்', 'lime water'),
    wrong: [
      t('විනාකිරි', 'வினாகிரி', 'vinegar'),
      t('දෙහි යුෂ', 'எலுமிச்சைச் சாறு', 'lime juice'),
      t('තනුක හයිඩ්‍රොක්ලෝරික් අම්ලය', 'ஐதான ஐதரோகுளோரிக் அமிலம்', 'dilute hydrochloric acid'),
    ],
  },
  {
    lesson: 212,
    question: t(
      'සින්ක් තනුක හයිඩ්‍රොක්ලෝරික් අම්ලය සමඟ ප්‍රතික්‍රියා කළ විට පිටවන වායුව කුමක්ද?',
      'நாகம் ஐதான ஐதரோகுளோரிக் அமிலத்துடன் தாக்கமுறும்போது வெளியேறும் வாயு யாது?',
      'Which gas is given off when zinc reacts with dilute hydrochloric acid?',
    ),
    correct: t('හයිඩ්‍රජන්', 'ஐதரசன்', 'hydrogen'),
    wrong: [
      t('ඔක්සිජන්', 'ஒட்சிசன்', 'oxygen'),
      t('කාබන් ඩයොක්සයිඩ්', 'காபனீரொட்சைட்டு', 'carbon dioxide'),
      t('ක්ලෝරීන්', 'குளோரின்', 'chlorine'),
    ],
  },
  {
    lesson: 221,
    question: t(
      'ප්‍රභාසංශ්ලේෂණය සිදුවන ඉන්ද්‍රිකාව කුමක්ද?',
      'ஒளித்தொகுப்பு நடைபெறும் புன்னங்கம் யாது?',
      'In which organelle does photosynthesis take place?',
    ),
    correct: t('හරිතලවය', 'பச்சையுருமணி', 'chloroplast'),
    wrong: [
      t('මයිටොකොන්ඩ්‍රියාව', 'இழைமணி', 'mitochondrion'),
      t('න්‍යෂ්ටිය', 'கரு', 'nucleus'),
      t('රයිබොසෝමය', 'இரைபோசோம்', 'ribosome'),
    ],
  },
  {
    lesson: 221,
    question: t(
      'ශාක සෛලවල ඇති නමුත් සත්ත්ව සෛලවල නැති ව්‍යුහය කුමක්ද?',
      'தாவரக் கலங்களில் காணப்படுகின்ற ஆனால் விலங்குக் கலங்களில் காணப்படாத கட்டமைப்பு யாது?',
      'Which structure is found in plant cells but not in animal cells?',
    ),
    correct: t('සෛල බිත්තිය', 'கலச்சுவர்', 'cell wall'),
    wrong: [
      t('සෛල පටලය', 'கலமென்சவ்வு', 'cell membrane'),
      t('න්‍යෂ්ටිය', 'கரு', 'nucleus'),
      t('සෛල ප්ලාස්මය', 'குழியவுரு', 'cytoplasm'),
    ],
  },
  {
    lesson: 221,
    question: t(
      'සවායු ශ්වසනය සිදුවන ඉන්ද්‍රිකාව කුමක්ද?',
      'காற்றுச் சுவாசம் நடைபெறும் புன்னங்கம் யாது?',
      'In which organelle does aerobic respiration take place?',
    ),
    correct: t('මයිටොකොන්ඩ්‍රියාව', 'இழைமணி', 'mitochondrion'),
    wrong: [
      t('හරිතලවය', 'பச்சையுருமணி', 'chloroplast'),
      t('රික්තකය', 'புன்வெற்றிடம்', 'vacuole'),
      t('සෛල බිත්තිය', 'கலச்சுவர்', 'cell wall'),
    ],
  },
  {
    lesson: 222,
    question: t(
      'පිෂ්ඨය ජීරණය ආරම්භ වන්නේ ආහාර මාර්ගයේ කුමන කොටසේද?',
      'மாப்பொருள் சமிபாடு உணவுக் கால்வாயின் எப்பகுதியில் ஆரம்பிக்கிறது?',
      'In which part of the alimentary canal does the digestion of starch begin?',
    ),
    correct: t('මුඛය', 'வாய்', 'mouth'),
    wrong: [
      t('ආමාශය', 'இரைப்பை', 'stomach'),
      t('කුඩා අන්ත්‍රය', 'சிறுகுடல்', 'small intestine'),
      t('මහා අන්ත්‍රය', 'பெருங்குடல்', 'large intestine'),
    ],
  },
  {
    lesson: 222,
    question: t(
      'පෙනහළුවල වායු හුවමාරුව සිදුවන්නේ කොතැනදීද?',
      'நுரையீரலில் வாயுப் பரிமாற்றம் எங்கு நடைபெறுகிறது?',
      'Where does gas exchange take place in the lungs?',
    ),
    correct: t('වායු ගෝලිකා', 'சிற்றறைகள்', 'alveoli'),
    wrong: [
      t('ශ්වාසනාලය', 'வாதனாளி', 'trachea'),
      t('ශ්වසනිකා', 'சுவாசக்குழாய்கள்', 'bronchi'),
      t('ස්වරාලය', 'குரல்வளை', 'larynx'),
    ],
  },
  {
    lesson: 222,
    question: t(
      'හදවතේ සිට සිරුරේ අනෙක් කොටස්වලට ඔක්සිජන් සහිත රුධිරය ගෙන යන ප්‍රධාන රුධිර වාහිනිය කුමක්ද?',
      'இதயத்திலிருந்து உடலின் ஏனைய பகுதிகளுக்கு ஒட்சிசனேற்றிய குருதியைக் கொண்டு செல்லும் பிரதான குருதிக்கலன் யாது?',
      'Which main blood vessel carries oxygenated blood from the heart to the rest of the body?',
    ),
    correct: t('මහා ධමනිය', 'பெருநாடி', 'aorta'),
    wrong: [
      t('පුප්ඵුසීය ශිරාව', 'நுரையீரல் நாளம்', 'pulmonary vein'),
      t('මහා ශිරාව', 'பெருநாளம்', 'vena cava'),
      t('පුප්ඵුසීය ධමනිය', 'நுரையீரல் நாடி', 'pulmonary artery'),
    ],
  },
];

const fact: McqGenerator = (rng) => {
  // Each call draws afresh from the whole list and remembers nothing, so two calls can land on the
  // same fact.
  const f = rng.pick(FACTS);
  const c = choices(rng, f.correct, f.wrong, 4);
  // Spreading `c` adds the option fields that `cellLabel` and `floats` write out by hand.
  return { lesson: f.lesson, content: p(f.question), ...c, marks: 1 };
};

const speed: McqGenerator = (rng) => {
  // The answer is drawn first and the distance worked out from it, so the division the student
  // does always comes out whole. With v = 5 and s = 30 the question states 150 m in 30 s.
  const v = rng.int(2, 12);
  const s = rng.int(2, 12) * 10;
  const d = v * s;
  // The first two wrong answers come from typical slips: multiplying distance by time, and
  // dividing the wrong way round. For 150 m in 30 s they are 4500 m s⁻¹ and 0.2 m s⁻¹.
  const c = choices(
    rng,
    `${v} m s⁻¹`,
    [`${d * s} m s⁻¹`, `${num(s / d)} m s⁻¹`, ...near(rng, v, 1, ' m s⁻¹')],
    4,
  );
  return {
    lesson: 202,
    content: p(
      t(
        `පාපැදිකරුවෙක් සෘජු මාර්ගයක් දිගේ මීටර ${d} ක දුරක් තත්පර ${s} කින් ගමන් කරයි. ඔහුගේ සාමාන්‍ය වේගය කීයද?`,
        `துவிச்சக்கர வண்டி ஓட்டுநர் ஒருவர் நேரான வீதியில் ${d} m தூரத்தை ${s} s இல் கடக்கிறார். அவரின் சராசரிக் கதி யாது?`,
        `A cyclist travels ${d} m along a straight road in ${s} s. What is the average speed of the cyclist?`,
      ),
    ),
    ...c,
    marks: 1,
  };
};

const density: McqGenerator = (rng) => {
  // Each density has at most one decimal and the volume is a multiple of ten, so the mass is
  // always a whole number of grams: 2.7 g cm⁻³ and 40 cm³ give 108 g.
  const rho = rng.pick([2.5, 2.7, 3, 4, 7.8, 8.9, 11.3]);
  const v = rng.int(2, 9) * 10;
  // `num` strips floating-point noise from the product and returns a string, which is why the mass
  // is turned back with `Number` before the wrong answers are calculated.
  const m = num(rho * v, 1);
  // The slips offered are volume over mass and mass times volume. For 108 g and 40 cm³ they read
  // 0.37 and 4320. The inverted value needs three decimals because the denser metals give small
  // results, such as 0.088 for 11.3.
  const c = choices(
    rng,
    `${rho} g cm⁻³`,
    [`${num(v / Number(m), 3)} g cm⁻³`, `${num(Number(m) * v, 0)} g cm⁻³`, ...near(rng, rho, 0.5, ' g cm⁻³')],
    4,
  );
  return {
    lesson: 204,
    content: p(
      t(
        `ස්කන්ධය ග්‍රෑම් ${m} ක් වූ ලෝහ කැබැල්ලක පරිමාව ඝන සෙන්ටිමීටර ${v} කි. එම ලෝහයේ ඝනත්වය කීයද?`,
        `${m} g திணிவுடைய உலோகத் துண்டு ஒன்றின் கனவளவு ${v} cm³ ஆகும். அவ்வுலோகத்தின் அடர்த்தி யாது?`,
        `A piece of metal of mass ${m} g has a volume of ${v} cm³. What is the density of the metal?`,
      ),
    ),
    ...c,
    marks: 1,
  };
};

const ohm: McqGenerator = (rng) => {
  const i = rng.pick([0.2, 0.5, 1, 1.5, 2]);
  const r = rng.pick([2, 4, 5, 6, 10, 12]);
  // Rounding matters here because a product such as 0.2 × 6 is 1.2000000000000002 in floating
  // point; `num` prints it as 1.2. The result is a string, hence the `Number(v)` below.
  const v = num(i * r);
  // The wrong answers divide where Ohm's law multiplies, once each way. With 0.2 A and 6 Ω the
  // correct reading is 1.2 V, against 30 V and 0.033 V.
  const c = choices(
    rng,
    `${v} V`,
    [`${num(r / i)} V`, `${num(i / r, 3)} V`, ...near(rng, Number(v), 1, ' V')],
    4,
  );
  return {
    lesson: 203,
    content: join(
      p(
        t(
          `රූපයේ දැක්වෙන පරිපථයේ ඇමීටර පාඨාංකය ${i} A වන අතර R ප්‍රතිරෝධකයේ ප්‍රතිරෝධය ${r} Ω වේ. වෝල්ට්මීටර පාඨාංකය කීයද?`,
          `படத்தில் காட்டப்பட்டுள்ள சுற்றில் அம்பியர்மானியின் வாசிப்பு ${i} A ஆகும். R எனும் தடையியின் தடை ${r} Ω ஆகும். வோல்ற்றுமானியின் வாசிப்பு யாது?`,
          `In the circuit shown, the ammeter reads ${i} A and the resistance of R is ${r} Ω. What is the reading of the voltmeter?`,
        ),
      ),
      CIRCUIT,
    ),
    ...c,
    marks: 1,
  };
};

const pressure: McqGenerator = (rng) => {
  const a = rng.pick([0.2, 0.4, 0.5, 2]);
  // The pressure is the answer and is drawn in whole hundreds; the weight in the question is
  // derived from it. An area of 0.4 m² and 700 Pa give a box of 280 N.
  const pa = rng.int(2, 9) * 100;
  const f = num(pa * a, 1);
  // Multiplying weight by area gives 112 Pa for the 280 N box, and inverting the division gives
  // 0.0014 Pa. The inverted value equals one over the pressure, so it needs four decimals: at the
  // default two, one over 900 would print as 0.
  const c = choices(
    rng,
    `${pa} Pa`,
    [`${num(Number(f) * a)} Pa`, `${num(a / Number(f), 4)} Pa`, ...near(rng, pa, 100, ' Pa')],
    4,
  );
  return {
    lesson: 204,
    content: p(
      t(
        `බර නිව්ටන් ${f} ක් වූ පෙට්ටියක්, වර්ගඵලය වර්ග මීටර ${a} ක් වූ මුහුණතක් මත පොළොවේ තබා ඇත. පෙට්ටිය පොළොව මත ඇති කරන පීඩනය කීයද?`,
        `${f} N நிறையுடைய பெட்டி ஒன்று ${a} m² பரப்புடைய முகத்தின் மீது தரையில் வைக்கப்பட்டுள்ளது. பெட்டி தரையில் உண்டாக்கும் அமுக்கம் யாது?`,
        `A box of weight ${f} N rests on the floor on a face of area ${a} m². What pressure does the box exert on the floor?`,
      ),
    ),
    ...c,
    marks: 1,
  };
};

const electrons: McqGenerator = (rng) => {
  const e = rng.pick(ELEMENTS);
  // Wrong answers are the configurations of the neighbouring atomic numbers. The upper limit
  // matters because `configuration` stops at twenty electrons: for calcium, 21 and 22 would come
  // back as "2, 8, 8, 2", the correct answer itself. `map` also passes an index to
  // `configuration`, which ignores it, so a second parameter added there would receive that index.
  const wrong = [e.z - 2, e.z - 1, e.z + 1, e.z + 2].filter((z) => z >= 1 && z <= 20).map(configuration);
  const c = choices(rng, configuration(e.z), wrong, 4);
  return {
    lesson: 211,
    content: p(
      t(
        `${e.name.si} (පරමාණුක ක්‍රමාංකය ${e.z}) හි ඉලෙක්ට්‍රෝන වින්‍යාසය කුමක්ද?`,
        `${e.name.ta} (அணுவெண் ${e.z}) இன் இலத்திரன் நிலையமைப்பு யாது?`,
        `What is the electronic configuration of ${e.name.en} (atomic number ${e.z})?`,
      ),
    ),
    ...c,
    marks: 1,
  };
};

const neutrons: McqGenerator = (rng) => {
  const e = rng.pick(ELEMENTS);
  // The mass number is drawn separately, so an element with several isotopes can give different
  // answers: chlorine has 18 neutrons with mass 35 and 20 with mass 37.
  const mass = rng.pick(e.masses);
  const n = mass - e.z;
  // Markup for the usual nuclide notation. It works because `p` inserts text into the HTML without
  // escaping it.
  const nucleus = `<sup>${mass}</sup><sub>${e.z}</sub>${e.symbol}`;
  // The wrong answers mistake the mass number, the proton number or their sum for the neutron
  // count. For chlorine-35 these are 35, 17 and 52, against the correct 18.
  const c = choices(rng, String(n), [String(mass), String(e.z), String(mass + e.z), ...near(rng, n, 1)], 4);
  return {
    lesson: 211,
    content: p(
      t(
        `${nucleus} පරමාණුවක න්‍යෂ්ටියේ ඇති නියුට්‍රෝන සංඛ්‍යාව කීයද?`,
        `${nucleus} அணுவொன்றின் கருவில் உள்ள நியூத்திரன்களின் எண்ணிக்கை யாது?`,
        `How many neutrons are there in the nucleus of an atom of ${nucleus}?`,
      ),
    ),
    ...c,
    marks: 1,
  };
};

/** The word before a group number of the periodic table. */
const GROUP = t('කාණ්ඩය', 'கூட்டம்', 'group');

/**
 * Position carries meaning: `cellLabel` turns an entry's index into the number of the correct
 * option. The order must therefore follow A, B, C, D, and the names must agree with both the
 * picture and the written answer in `cell`.
 */
const CELL_PARTS: { letter: string; name: T }[] = [
  { letter: 'A', name: t('සෛල බිත්තිය', 'கலச்சுவர்', 'the cell wall') },
  { letter: 'B', name: t('හරිතලවය', 'பச்சையுருமணி', 'a chloroplast') },
  { letter: 'C', name: t('න්‍යෂ්ටිය', 'கரு', 'the nucleus') },
  { letter: 'D', name: t('රික්තකය', 'புன்வெற்றிடம்', 'the vacuole') },
];

const cellLabel: McqGenerator = (rng) => {
  const part = rng.pick(CELL_PARTS);
  // The options stay in fixed order because they are the letters on the picture, so `choices` is
  // not used. `correct` counts from 1: the nucleus is at index 2, so its option is 3, the letter
  // C. The `indexOf` lookup works because `pick` returns the list's own object, not a copy.
  return {
    lesson: 221,
    content: join(
      p(
        t(
          `ශාක සෛලයක රූප සටහනක් පහත දැක්වේ. ${part.name.si} නිරූපණය කරන අක්ෂරය කුමක්ද?`,
          `தாவரக் கலம் ஒன்றின் வரிப்படம் கீழே தரப்பட்டுள்ளது. ${part.name.ta} ஐக் குறிக்கும் எழுத்து எது?`,
          `The diagram shows a plant cell. Which letter shows ${part.name.en}?`,
        ),
      ),
      CELL,
    ),
    options: ['A', 'B', 'C', 'D'],
    correct: CELL_PARTS.indexOf(part) + 1,
    marks: 1,
  };
};

const floats: McqGenerator = (rng) => {
  const labels = ['P', 'Q', 'R', 'S'];
  // The floating object is chosen before the rows are built, so exactly one row gets a density
  // below that of water.
  const floater = rng.int(0, 3);
  const rows = labels.map((label, i) => {
    const v = rng.int(2, 8) * 10;
    // The floater is at most 0.8 g cm⁻³ and the others at least 1.5, leaving a clear gap around
    // water's density of 1. Two sinking objects may share a density without affecting the answer.
    const rho = i === floater ? rng.pick([0.5, 0.6, 0.8]) : rng.pick([1.5, 2, 2.5, 3, 7.8]);
    // Only mass and volume reach the table, so the student has to divide. A density of 0.6 with 50
    // cm³ appears as 30 and 50.
    return [label, num(rho * v, 1), String(v)];
  });
  // The labels keep their table order, so the zero-based row index plus one is the correct option.
  return {
    lesson: 204,
    content: join(
      p(
        t(
          'P, Q, R, S ද්‍රව්‍ය හතරෙන් සාදන ලද වස්තුවල ස්කන්ධ සහ පරිමා වගුවේ දැක්වේ. ජලයේ (ඝනත්වය 1 g cm⁻³) පාවෙන්නේ කුමන වස්තුවද?',
          'P, Q, R, S எனும் நான்கு பொருள்களின் திணிவுகளும் கனவளவுகளும் அட்டவணையில் தரப்பட்டுள்ளன. நீரில் (அடர்த்தி 1 g cm⁻³) மிதப்பது எது?',
          'The table gives the masses and volumes of four objects P, Q, R and S. Which object floats in water (density 1 g cm⁻³)?',
        ),
      ),
      table([
        [
          t('වස්තුව', 'பொருள்', 'Object'),
          t('ස්කන්ධය (g)', 'திணிவு (g)', 'Mass (g)'),
          t('පරිමාව (cm³)', 'கனவளவு (cm³)', 'Volume (cm³)'),
        ],
        ...rows,
      ]),
    ),
    options: labels,
    correct: floater + 1,
    marks: 1,
  };
};

/**
 * `fact` is listed twice and so fills two of the ten places; the other generators fill one each.
 */
export const scienceMcq: McqGenerator[] = [
  fact,
  fact,
  speed,
  density,
  ohm,
  pressure,
  electrons,
  neutrons,
  cellLabel,
  floats,
];

/**
 * Puts each line of a model answer in its own paragraph. Formula lines can be plain strings shared
 * by all streams, while worded lines must be given per stream. The drafts below also have a field
 * named `answer`, which holds this function's result.
 */
const answer = (...lines: Text[]): T => join(...lines.map((line) => p(line)));

const spring: WrittenGenerator = (rng) => {
  // The spring constant in N m⁻¹. These values all give extensions exact to one decimal: 5, 4, 2.5
  // and 2 cm per newton.
  const k = rng.pick([20, 25, 40, 50]);
  const loads = [0, 1, 2, 3, 4];
  // Load over spring constant is in metres, so it is multiplied by 100 for the table's
  // centimetres. With k = 40 the row reads 0, 2.5, 5, 7.5, 10. The zero load gives the point that
  // puts the line through the origin, as answer (a) says.
  const ext = loads.map((w) => num((w / k) * 100, 1));
  // Always beyond the largest load in the table, so the answer has to be worked out, not read off.
  // For 6 N and k = 40 it is 15 cm.
  const w = rng.int(5, 8);
  return {
    lesson: 204,
    content: join(
      p(
        t(
          'දුන්නක් සිරස්ව එල්ලා විවිධ භාර එල්ලූ විට දුන්නේ විතතිය මැන ලබාගත් පාඨාංක වගුවේ දැක්වේ.',
          'ஒரு விற்சுருளை நிலைக்குத்தாகத் தொங்கவிட்டு வெவ்வேறு சுமைகளைத் தொங்கவிட்டபோது அளக்கப்பட்ட நீட்சிகள் அட்டவணையில் தரப்பட்டுள்ளன.',
          'A spring hangs vertically. The table shows its extension for different loads hung from it.',
        ),
      ),
      table([
        [t('භාරය (N)', 'சுமை (N)', 'Load (N)'), ...loads.map(String)],
        [t('විතතිය (cm)', 'நீட்சி (cm)', 'Extension (cm)'), ...ext],
      ]),
      parts(
        t(
          'භාරය සමඟ විතතිය වෙනස් වන ආකාරය ප්‍රස්තාරයකින් දක්වන්න.',
          'சுமையுடன் நீட்சி மாறுவதை வரைபொன்றில் காட்டுக.',
          'Plot a graph of extension against load.',
        ),
        t(
          'දුන්නේ දුනු නියතය (N m⁻¹) ගණනය කරන්න.',
          'விற்சுருளின் மாறிலியை (N m⁻¹) கணிக்க.',
          'Calculate the spring constant in N m⁻¹.',
        ),
        t(
          `භාරය ${w} N වූ විට විතතිය කීයද?`,
          `சுமை ${w} N ஆக இருக்கும்போது நீட்சி யாது?`,
          `What is the extension when the load is ${w} N?`,
        ),
        t(
          'මෙම පරීක්ෂණයේදී පිළිපැදිය යුතු ආරක්ෂිත පියවරක් සඳහන් කරන්න.',
          'இப்பரிசோதனையில் பின்பற்ற வேண்டிய பாதுகாப்பு நடவடிக்கை ஒன்றைக் குறிப்பிடுக.',
          'State one safety precaution for this experiment.',
        ),
      ),
    ),
    answer: answer(
      t(
        '(a) මූල ලක්ෂ්‍යය හරහා යන සරල රේඛාවකි.',
        '(a) உற்பத்தியினூடு செல்லும் நேர்கோடு.',
        '(a) A straight line through the origin.',
      ),
      `(b) k = F / x = 1 N / ${num(100 / k, 2)} cm = ${k} N m⁻¹`,
      `(c) x = ${w} / ${k} m = ${num((w / k) * 100, 1)} cm`,
      t(
        '(d) දුන්න ප්‍රත්‍යාස්ථ සීමාව ඉක්මවන තරම් භාර නොඑල්ලීම; වැටෙන භාර සඳහා පහළින් ආරක්ෂිත පෑඩයක් තැබීම.',
        '(d) மீள்தன்மை எல்லையைத் தாண்டும் சுமைகளைத் தொங்கவிடாதிருத்தல்; விழும் சுமைகளுக்குக் கீழே மெத்தை வைத்தல்.',
        '(d) Do not load beyond the elastic limit; keep a soft pad under the loads in case they fall.',
      ),
    ),
    marks: 10,
  };
};

const series: WrittenGenerator = (rng) => {
  const e = rng.pick([6, 9, 12]);
  const r1 = rng.pick([2, 4]);
  const r2 = rng.pick([2, 4, 8]);
  const total = r1 + r2;
  // The current is kept unrounded and rounded only where printed, so later parts do not inherit a
  // rounding error. With 9 V across 4 Ω + 4 Ω it is 1.125 A, printed as 1.13, yet part (c) gives
  // exactly 4.5 V.
  const i = e / total;
  return {
    lesson: 203,
    content: join(
      p(
        t(
          `රූපයේ පරිපථයේ E කෝෂයේ විද්‍යුත්ගාමක බලය ${e} V කි. R වෙනුවට ${r1} Ω සහ ${r2} Ω ප්‍රතිරෝධක දෙකක් ශ්‍රේණිගතව සම්බන්ධ කර ඇත.`,
          `படத்திலுள்ள சுற்றில் E கலத்தின் மின்னியக்கவிசை ${e} V ஆகும். R இற்குப் பதிலாக ${r1} Ω, ${r2} Ω தடையிகள் இரண்டு தொடராக இணைக்கப்பட்டுள்ளன.`,
          `In the circuit shown, the cell E has an e.m.f. of ${e} V. Resistors of ${r1} Ω and ${r2} Ω are connected in series in place of R.`,
        ),
      ),
      CIRCUIT,
      parts(
        t('සමක ප්‍රතිරෝධය සොයන්න.', 'சமவலுத் தடையைக் காண்க.', 'Find the effective resistance.'),
        t('ඇමීටර පාඨාංකය සොයන්න.', 'அம்பியர்மானியின் வாசிப்பைக் காண்க.', 'Find the ammeter reading.'),
        t(
          `${r1} Ω ප්‍රතිරෝධකය හරහා විභව අන්තරය සොයන්න.`,
          `${r1} Ω தடையிக்குக் குறுக்கான அழுத்த வேறுபாட்டைக் காண்க.`,
          `Find the potential difference across the ${r1} Ω resistor.`,
        ),
        t(
          'පරිපථයේ වැය වන ක්ෂමතාව සොයන්න.',
          'சுற்றில் விரயமாகும் வலுவைக் காண்க.',
          'Find the power dissipated in the circuit.',
        ),
      ),
    ),
    answer: answer(
      `(a) R = ${r1} + ${r2} = ${total} Ω`,
      `(b) I = V / R = ${e} / ${total} = ${num(i)} A`,
      `(c) V = IR = ${num(i)} × ${r1} = ${num(i * r1)} V`,
      `(d) P = VI = ${e} × ${num(i)} = ${num(e * i)} W`,
    ),
    marks: 10,
  };
};

const periodic: WrittenGenerator = (rng) => {
  // `shuffle` works on a copy, so the shared list keeps its order, and slicing the result gives
  // four different elements. The first one is also the subject of part (c). The group is read from
  // the last shell: aluminium's "2, 8, 3" gives 3.
  const picked = rng.shuffle(ELEMENTS).slice(0, 4);
  // Groups are numbered by outer-shell electrons (I to VIII), as taught at this level.
  const group = (z: number) => Number(configuration(z).split(', ').pop());
  return {
    lesson: 211,
    content: join(
      p(
        t(
          'මූලද්‍රව්‍ය කිහිපයක සංකේත සහ පරමාණුක ක්‍රමාංක පහත වගුවේ දැක්වේ.',
          'சில மூலகங்களின் குறியீடுகளும் அணுவெண்களும் கீழுள்ள அட்டவணையில் தரப்பட்டுள்ளன.',
          'The table gives the symbols and atomic numbers of some elements.',
        ),
      ),
      table([
        [t('මූලද්‍රව්‍යය', 'மூலகம்', 'Element'), ...picked.map((e) => e.symbol)],
        [t('පරමාණුක ක්‍රමාංකය', 'அணுவெண்', 'Atomic number'), ...picked.map((e) => String(e.z))],
      ]),
      parts(
        t(
          'එක් එක් මූලද්‍රව්‍යයේ ඉලෙක්ට්‍රෝන වින්‍යාසය ලියන්න.',
          'ஒவ்வொரு மூலகத்தினதும் இலத்திரன் நிலையமைப்பை எழுதுக.',
          'Write the electronic configuration of each element.',
        ),
        t(
          'එක් එක් මූලද්‍රව්‍යය ආවර්තිතා වගුවේ අයත් කාණ්ඩය ලියන්න.',
          'ஒவ்வொரு மூலகமும் ஆவர்த்தன அட்டவணையில் உரிய கூட்டத்தை எழுதுக.',
          'State the group of the periodic table to which each element belongs.',
        ),
        t(
          `${picked[0].symbol} පරමාණුවක් ස්ථායී අයනයක් සාදන ආකාරය පැහැදිලි කරන්න.`,
          `${picked[0].symbol} அணு ஒன்று உறுதியான அயனை உருவாக்கும் முறையை விளக்குக.`,
          `Explain how an atom of ${picked[0].symbol} forms a stable ion.`,
        ),
      ),
    ),
    answer: answer(
      `(a) ${picked.map((e) => `${e.symbol}: ${configuration(e.z)}`).join('; ')}`,
      each((s) => `(b) ${picked.map((e) => `${e.symbol}: ${GROUP[s]} ${group(e.z)}`).join('; ')}`),
      t(
        '(c) බාහිර කවචය සම්පූර්ණ කිරීමට ඉලෙක්ට්‍රෝන ලබා ගැනීම හෝ ඉවත් කිරීම මගින් උච්ච වායු වින්‍යාසයට පැමිණේ.',
        '(c) வெளி ஓட்டை நிரப்ப இலத்திரன்களை ஏற்று அல்லது இழந்து சடத்துவ வாயு நிலையமைப்பைப் பெறும்.',
        '(c) It gains or loses electrons until its outer shell is full, reaching a noble-gas configuration.',
      ),
    ),
    marks: 10,
  };
};

/**
 * Takes no random source, so every call returns the same question. Answer (a) repeats the letters
 * and names of `CELL_PARTS` as fixed text and has to be edited along with that list.
 */
const cell: WrittenGenerator = () => ({
  lesson: 221,
  content: join(
    p(
      t(
        'පහත දැක්වෙන්නේ ශාක සෛලයක රූප සටහනකි.',
        'கீழே தரப்பட்டிருப்பது தாவரக் கலம் ஒன்றின் வரிப்படமாகும்.',
        'The diagram shows a plant cell.',
      ),
    ),
    CELL,
    parts(
      t('A, B, C, D කොටස් නම් කරන්න.', 'A, B, C, D பகுதிகளைப் பெயரிடுக.', 'Name the parts A, B, C and D.'),
      t('B හි කෘත්‍යය කුමක්ද?', 'B இன் தொழில் யாது?', 'What is the function of B?'),
      t(
        'ශාක සෛලයක් සහ සත්ත්ව සෛලයක් අතර වෙනස්කම් දෙකක් ලියන්න.',
        'தாவரக் கலத்துக்கும் விலங்குக் கலத்துக்கும் இடையிலான இரண்டு வேறுபாடுகளை எழுதுக.',
        'Give two differences between a plant cell and an animal cell.',
      ),
    ),
  ),
  answer: answer(
    t(
      '(a) A - සෛල බිත්තිය, B - හරිතලවය, C - න්‍යෂ්ටිය, D - රික්තකය',
      '(a) A - கலச்சுவர், B - பச்சையுருமணி, C - கரு, D - புன்வெற்றிடம்',
      '(a) A - cell wall, B - chloroplast, C - nucleus, D - vacuole',
    ),
    t(
      '(b) ප්‍රභාසංශ්ලේෂණය මගින් ආහාර නිපදවීම.',
      '(b) ஒளித்தொகுப்பு மூலம் உணவைத் தயாரித்தல்.',
      '(b) It makes food by photosynthesis.',
    ),
    t(
      '(c) ශාක සෛලයේ සෛල බිත්තියක් සහ විශාල මධ්‍ය රික්තකයක් ඇත; සත්ත්ව සෛලයේ ඒවා නැත.',
      '(c) தாவரக் கலத்தில் கலச்சுவரும் பெரிய மையப் புன்வெற்றிடமும் உண்டு; விலங்குக் கலத்தில் இல்லை.',
      '(c) A plant cell has a cell wall and a large central vacuole; an animal cell has neither.',
    ),
  ),
  marks: 10,
});

const motion: WrittenGenerator = (rng) => {
  const u = rng.int(0, 5);
  // At least 1, so the velocity really does increase as the question says. The starting velocity
  // may be 0, which means the car starts from rest.
  const a = rng.int(1, 4);
  const s = rng.int(4, 10);
  // The final velocity is derived from the whole-number acceleration, so part (a) comes out whole.
  // With u = 2, a = 3 and s = 6 it is 20 m s⁻¹, the distance is 22 / 2 × 6 = 66 m, and a 1000 kg
  // car needs 3000 N. Here `s` is the time in seconds, while answer (b) uses the letter for
  // distance.
  const v = u + a * s;
  const m = rng.pick([800, 1000, 1200]);
  return {
    lesson: 202,
    content: join(
      p(
        t(
          `ස්කන්ධය kg ${m} ක් වූ මෝටර් රථයක ප්‍රවේගය තත්පර ${s} ක් තුළ ${u} m s⁻¹ සිට ${v} m s⁻¹ දක්වා ඒකාකාරව වැඩි වේ.`,
          `${m} kg திணிவுடைய மோட்டார் வாகனம் ஒன்றின் வேகம் ${s} s இல் ${u} m s⁻¹ இலிருந்து ${v} m s⁻¹ ஆகச் சீராக அதிகரிக்கிறது.`,
          `The velocity of a car of mass ${m} kg increases uniformly from ${u} m s⁻¹ to ${v} m s⁻¹ in ${s} s.`,
        ),
      ),
      parts(
        t('ත්වරණය ගණනය කරන්න.', 'ஆர்முடுகலைக் கணிக்க.', 'Calculate the acceleration.'),
        t(
          'එම කාලය තුළ ගිය දුර සොයන්න.',
          'அக்காலத்தில் சென்ற தூரத்தைக் காண்க.',
          'Find the distance travelled in that time.',
        ),
        t(
          'රථය මත ක්‍රියා කරන සම්ප්‍රයුක්ත බලය සොයන්න.',
          'வாகனத்தின் மீது தாக்கும் விளையுள் விசையைக் காண்க.',
          'Find the resultant force on the car.',
        ),
      ),
    ),
    answer: answer(
      `(a) a = (${v} − ${u}) / ${s} = ${a} m s⁻²`,
      `(b) s = (${u} + ${v}) / 2 × ${s} = ${num(((u + v) / 2) * s)} m`,
      `(c) F = ma = ${m} × ${a} = ${m * a} N`,
    ),
    marks: 10,
  };
};

const litmus: WrittenGenerator = (rng) => {
  // The kind beside each name drives both the litmus results in the table and the classification
  // in the answer, so the two cannot disagree.
  const solutions: [T, 'acid' | 'base' | 'neutral'][] = [
    [t('දෙහි යුෂ', 'எலுமிச்சைச் சாறு', 'Lime juice'), 'acid'],
    [t('සබන් දියර', 'சவர்க்காரக் கரைசல்', 'Soap solution'), 'base'],
    [t('ලුණු ද්‍රාවණය', 'உப்புக் கரைசல்', 'Salt solution'), 'neutral'],
    [t('විනාකිරි', 'வினாகிரி', 'Vinegar'), 'acid'],
    [t('හුණු දියර', 'சுண்ணாம்பு நீர்', 'Lime water'), 'base'],
  ];
  // One of the five solutions is left out. With two acids and two bases in the list, the table
  // always shows at least one of each, but the single neutral one may be missing.
  const rows = rng.shuffle(solutions).slice(0, 4);
  // Red paper changes only in a base and blue paper only in an acid. A neutral solution therefore
  // shows no change in both columns, and the two columns together identify each kind.
  const red = (k: string) =>
    k === 'base' ? t('නිල්', 'நீலம்', 'blue') : t('වෙනසක් නැත', 'மாற்றமில்லை', 'no change');
  const blue = (k: string) =>
    k === 'acid' ? t('රතු', 'சிவப்பு', 'red') : t('වෙනසක් නැත', 'மாற்றமில்லை', 'no change');
  // Used only in the answer, since showing the kind in the table would give part (a) away. It
  // returns a text for all streams, from which the answer picks one stream at a time inside
  // `each`.
  const kindName = (k: string) =>
    k === 'acid'
      ? t('ආම්ලික', 'அமிலம்', 'acidic')
      : k === 'base'
        ? t('භාෂ්මික', 'மூலம்', 'basic')
        : t('උදාසීන', 'நடுநிலை', 'neutral');
  return {
    lesson: 212,
    content: join(
      p(
        t(
          'ශිෂ්‍යයෙක් ද්‍රාවණ හතරක් රතු සහ නිල් ලිට්මස් කඩදාසි මගින් පරීක්ෂා කර ප්‍රතිඵල වගුගත කළේය.',
          'மாணவர் ஒருவர் நான்கு கரைசல்களைச் சிவப்பு, நீலப் பாசிச்சாயத் தாள்களால் சோதித்து முடிவுகளை அட்டவணைப்படுத்தினார்.',
          'A student tested four solutions with red and blue litmus paper and recorded the results.',
        ),
      ),
      table([
        [
          t('ද්‍රාවණය', 'கரைசல்', 'Solution'),
          t('රතු ලිට්මස්', 'சிவப்புப் பாசிச்சாயம்', 'Red litmus'),
          t('නිල් ලිට්මස්', 'நீலப் பாசிச்சாயம்', 'Blue litmus'),
        ],
        ...rows.map(([name, k]) => [name, red(k), blue(k)]),
      ]),
      parts(
        t(
          'එක් එක් ද්‍රාවණය ආම්ලික, භාෂ්මික හෝ උදාසීන ලෙස වර්ග කරන්න.',
          'ஒவ்வொரு கரைசலையும் அமிலம், மூலம் அல்லது நடுநிலை என வகைப்படுத்துக.',
          'Classify each solution as acidic, basic or neutral.',
        ),
        t(
          'ආම්ලික ද්‍රාවණයක pH පරාසය කුමක්ද?',
          'அமிலக் கரைசல் ஒன்றின் pH வீச்சு யாது?',
          'What is the pH range of an acidic solution?',
        ),
        t(
          'උදාසීනීකරණය යනු කුමක්දැයි උදාහරණයක් සහිතව පැහැදිලි කරන්න.',
          'நடுநிலையாக்கல் என்றால் என்ன என்பதை உதாரணத்துடன் விளக்குக.',
          'Explain neutralisation with an example.',
        ),
      ),
    ),
    answer: answer(
      join(
        '(a) ',
        each((s) => rows.map(([name, k]) => `${name[s]}: ${kindName(k)[s]}`).join('; ')),
      ),
      t('(b) 7 ට අඩු', '(b) 7 இலும் குறைவு', '(b) Below 7'),
      t(
        '(c) අම්ලයක් සහ භස්මයක් ප්‍රතික්‍රියා කර ලවණයක් සහ ජලය සෑදීම; උදා: HCl + NaOH → NaCl + H₂O',
        '(c) அமிலமும் மூலமும் தாக்கமுற்று உப்பும் நீரும் உருவாதல்; உ-ம்: HCl + NaOH → NaCl + H₂O',
        '(c) An acid reacts with a base to give a salt and water, e.g. HCl + NaOH → NaCl + H₂O',
      ),
    ),
    marks: 10,
  };
};

/**
 * The six generators cover six different lessons, and each draft carries 10 marks.
 */
export const sciencePartTwo: WrittenGenerator[] = [spring, series, periodic, cell, motion, litmus];
