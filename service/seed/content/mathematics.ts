// Grade 11 Mathematics: short structured questions (Part I) and longer questions (Part II).
import type { WrittenGenerator } from './drafts';
import { each, join, num, p, parts, svgImage, type T, type Text, t, table } from './text';

/**
 * Builds random school maths questions with worked model answers in Sinhala, Tamil and English,
 * each question as a function of a random source. A generator draws its numbers first, computes
 * the solution from them, then writes the same numbers into the question text and the working, so
 * the two cannot drift apart. The ranges and multiples are chosen so that the arithmetic mostly
 * stays short enough to do by hand. Small helpers reduce fractions and draw the SVG figures. Two
 * exported lists gather the generators, and a paper is made by drawing from one of them. No state
 * is kept between calls apart from the random source passed in.
 */
const answer = (...lines: Text[]): T => join(...lines.map((line) => p(line)));

/**
 * Euclid's method: gcd(24, 18) goes to gcd(18, 6), then gcd(6, 0), which returns 6. A zero second
 * argument ends the recursion, and Math.abs keeps the result from being negative.
 */
function gcd(a: number, b: number): number {
  return b === 0 ? Math.abs(a) : gcd(b, a % b);
}

/**
 * Writes n/d in lowest terms, dropping a denominator of 1: 10/40 gives "1/4" and 12/12 gives "1".
 * Improper fractions stay as they are, so 19/12 is not turned into a mixed number. The denominator
 * must not be zero.
 */
const frac = (n: number, d: number) => {
  const g = gcd(n, d);
  return d / g === 1 ? String(n / g) : `${n / g}/${d / g}`;
};

/** A right-angled triangle with its two shorter sides labelled and the longest side marked x. */
export function rightTriangle(a: string, b: string): string {
  // The outline is fixed and only the two labels change, so the figure is not drawn to the given
  // lengths. The first label sits beside the upright side AB, the second under BC, and x lies
  // along AC; the small square marks the right angle at B. The labels go into the markup
  // unescaped, so they must be plain text such as "3 cm".
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="260" height="200" viewBox="0 0 260 200" font-family="sans-serif" font-size="15"><rect width="260" height="200" fill="#fff"/><path d="M40 170 L40 30 L220 170 Z" fill="#eef2ff" stroke="#1e3a8a" stroke-width="2"/><path d="M40 155 H55 V170" fill="none" stroke="#1e3a8a"/><text x="8" y="105">${a}</text><text x="115" y="192">${b}</text><text x="140" y="92">x</text><text x="30" y="24">A</text><text x="24" y="186">B</text><text x="226" y="186">C</text></svg>`;
  return svgImage(svg, 'triangle ABC');
}

/**
 * Adds two proper fractions over their lowest common denominator. For 3/4 + 5/6, l is 24 / 2 = 12,
 * the working shows 9/12 + 10/12, and frac turns 19 over 12 into "19/12".
 */
const fractions: WrittenGenerator = (rng) => {
  const b = rng.pick([3, 4, 5, 6]);
  // Leaving out b guarantees two different denominators, so the pupil always has to find a common
  // one.
  const d = rng.pick([2, 3, 4, 6, 8].filter((x) => x !== b));
  const a = rng.int(1, b - 1);
  const c = rng.int(1, d - 1);
  // Dividing the product by the gcd gives the lowest common multiple. Both b and d divide it
  // exactly, so the converted numerators in the answer are whole.
  const l = (b * d) / gcd(b, d);
  return {
    lesson: 102,
    content: p(join(t('සුළු කරන්න: ', 'சுருக்குக: ', 'Simplify: '), `${a}/${b} + ${c}/${d}`)),
    answer: answer(
      `${a}/${b} + ${c}/${d} = ${(a * l) / b}/${l} + ${(c * l) / d}/${l} = ${frac(a * (l / b) + c * (l / d), l)}`,
    ),
    marks: 2,
  };
};

/**
 * The price is a multiple of 100, so a whole percentage of it is a whole number of rupees. At 2500
 * and 15% the discount is 375 and the selling price 2125.
 */
const discount: WrittenGenerator = (rng) => {
  const price = rng.int(12, 48) * 100;
  const d = rng.pick([5, 10, 15, 20, 25]);
  const sale = price - (price * d) / 100;
  return {
    lesson: 103,
    content: p(
      t(
        `සලකුණු කළ මිල රු. ${price} ක් වූ කමිසයක් ${d}% ක වට්ටමකට විකුණයි. විකුණුම් මිල සොයන්න.`,
        `குறித்த விலை ரூ. ${price} ஆன சட்டை ஒன்று ${d}% கழிவில் விற்கப்படுகிறது. விற்பனை விலையைக் காண்க.`,
        `A shirt marked at Rs. ${price} is sold at a discount of ${d}%. Find the selling price.`,
      ),
    ),
    answer: answer(
      t(
        `වට්ටම = රු. ${(price * d) / 100}`,
        `கழிவு = ரூ. ${(price * d) / 100}`,
        `Discount = Rs. ${(price * d) / 100}`,
      ),
      t(`විකුණුම් මිල = රු. ${sale}`, `விற்பனை விலை = ரூ. ${sale}`, `Selling price = Rs. ${sale}`),
    ),
    marks: 2,
  };
};

/**
 * Uses principal × rate × years / 100. The principal is a multiple of 5000, so the division leaves
 * no fraction: 35000 at 8% for 3 years gives 8400.
 */
const interest: WrittenGenerator = (rng) => {
  const principal = rng.int(2, 20) * 5000;
  const rate = rng.pick([6, 8, 10, 12]);
  const years = rng.int(2, 4);
  const i = (principal * rate * years) / 100;
  return {
    lesson: 104,
    content: p(
      t(
        `වාර්ෂික සරල පොලී අනුපාතය ${rate}% ක් වන විට රු. ${principal} ක මුදලකට අවුරුදු ${years} කට ලැබෙන පොලිය සොයන්න.`,
        `ஆண்டுக்கு ${rate}% தனிவட்டி வீதத்தில் ரூ. ${principal} இற்கு ${years} ஆண்டுகளுக்குக் கிடைக்கும் வட்டியைக் காண்க.`,
        `Find the simple interest on Rs. ${principal} for ${years} years at ${rate}% per annum.`,
      ),
    ),
    answer: answer(
      `${principal} × ${rate}/100 × ${years} = ${i}`,
      t(`පොලිය රු. ${i}`, `வட்டி ரூ. ${i}`, `Interest = Rs. ${i}`),
    ),
    marks: 2,
  };
};

/**
 * Works backwards from the solution: x is drawn first and c is computed from it, so the equation
 * has a whole-number root. With a = 3, x = -2 and b = 4, c is -2, and the working subtracts 4 to
 * reach 3x = -6.
 */
const equation: WrittenGenerator = (rng) => {
  // Starting at 2 keeps the coefficient from being printed as "1x" and rules out zero, which would
  // leave nothing to solve for.
  const a = rng.int(2, 9);
  const x = rng.int(-5, 12);
  const b = rng.int(1, 20);
  const c = a * x + b;
  return {
    lesson: 111,
    content: p(join(t('විසඳන්න: ', 'தீர்க்க: ', 'Solve: '), `${a}x + ${b} = ${c}`)),
    answer: answer(`${a}x = ${c} − ${b} = ${c - b}`, `x = ${x}`),
    marks: 2,
  };
};

const indices: WrittenGenerator = (rng) => {
  const base = rng.pick(['a', 'x', 'p']);
  const m = rng.int(2, 7);
  const n = rng.int(2, 6);
  // Stopping at m + n - 1 keeps the final exponent at 1 or more, so the answer never needs a zero
  // or negative index. With m = 4, n = 3 and k = 5 the result has exponent 2.
  const k = rng.int(1, m + n - 1);
  const pow = (e: number) => `${base}<sup>${e}</sup>`;
  return {
    lesson: 112,
    content: p(join(t('සුළු කරන්න: ', 'சுருக்குக: ', 'Simplify: '), `${pow(m)} × ${pow(n)} ÷ ${pow(k)}`)),
    answer: answer(
      `${pow(m)} × ${pow(n)} ÷ ${pow(k)} = ${base}<sup>${m} + ${n} − ${k}</sup> = ${pow(m + n - k)}`,
    ),
    marks: 2,
  };
};

/**
 * Starts from the factors and expands them, so the quadratic is sure to factorise over whole
 * numbers. With 3 and 4 the question is x² + 7x + 12, and the answer splits the middle term into
 * 3x + 4x. Equal values are allowed and give a perfect square.
 */
const factorise: WrittenGenerator = (rng) => {
  const a = rng.int(1, 6);
  const b = rng.int(1, 7);
  const sum = a + b;
  const product = a * b;
  return {
    lesson: 113,
    content: p(
      join(t('සාධක සොයන්න: ', 'காரணிப்படுத்துக: ', 'Factorise: '), `x<sup>2</sup> + ${sum}x + ${product}`),
    ),
    answer: answer(`x<sup>2</sup> + ${a}x + ${b}x + ${product} = (x + ${a})(x + ${b})`),
    marks: 2,
  };
};

const pythagoras: WrittenGenerator = (rng) => {
  // Each row holds the two shorter sides and then the longest. The last value is taken from the
  // row, not computed, so a new row must satisfy a² + b² = c² or the printed working will be
  // false. The first two values also label AB and BC in the figure, in that order.
  const [a, b, c] = rng.pick([
    [3, 4, 5],
    [6, 8, 10],
    [5, 12, 13],
    [8, 15, 17],
    [9, 12, 15],
  ]);
  return {
    lesson: 121,
    content: join(
      p(
        t(
          `රූපයේ ABC ත්‍රිකෝණයේ B කෝණය සෘජු කෝණයකි. AB = ${a} cm සහ BC = ${b} cm නම් AC (x) හි දිග සොයන්න.`,
          `படத்தில் ABC முக்கோணியில் B செங்கோணம் ஆகும். AB = ${a} cm, BC = ${b} cm எனின் AC (x) இன் நீளத்தைக் காண்க.`,
          `In triangle ABC in the figure, angle B is a right angle. If AB = ${a} cm and BC = ${b} cm, find the length of AC (x).`,
        ),
      ),
      rightTriangle(`${a} cm`, `${b} cm`),
    ),
    answer: answer(
      `x<sup>2</sup> = ${a}<sup>2</sup> + ${b}<sup>2</sup> = ${a * a} + ${b * b} = ${c * c}`,
      `x = ${c} cm`,
    ),
    marks: 3,
  };
};

const triangleArea: WrittenGenerator = (rng) => {
  // An even base makes half of base × height whole: 14 and 9 give 63.
  const base = rng.int(3, 15) * 2;
  const h = rng.int(3, 12);
  return {
    lesson: 123,
    content: p(
      t(
        `පාදය ${base} cm සහ ලම්බ උස ${h} cm වූ ත්‍රිකෝණයක වර්ගඵලය සොයන්න.`,
        `அடி ${base} cm, செங்குத்துயரம் ${h} cm உடைய முக்கோணியின் பரப்பளவைக் காண்க.`,
        `Find the area of a triangle with base ${base} cm and perpendicular height ${h} cm.`,
      ),
    ),
    answer: answer(`½ × ${base} × ${h} = ${(base * h) / 2} cm<sup>2</sup>`),
    marks: 2,
  };
};

/**
 * Each edge is a multiple of 10 cm, so the volume is a multiple of 1000 cm³ and the capacity a
 * whole number of litres. A tank of 50 × 30 × 70 holds 105000 cm³, which is 105 l.
 */
const cuboid: WrittenGenerator = (rng) => {
  const l = rng.int(2, 8) * 10;
  const w = rng.int(2, 6) * 10;
  const h = rng.int(3, 10) * 10;
  const v = l * w * h;
  return {
    lesson: 124,
    content: p(
      t(
        `දිග ${l} cm, පළල ${w} cm සහ උස ${h} cm වූ ඝනකාභ හැඩැති ජල ටැංකියක ධාරිතාව ලීටර කීයද?`,
        `நீளம் ${l} cm, அகலம் ${w} cm, உயரம் ${h} cm உடைய கனவுரு வடிவ நீர்த்தாங்கியின் கொள்ளளவு எத்தனை லீற்றர்?`,
        `A water tank in the shape of a cuboid is ${l} cm long, ${w} cm wide and ${h} cm high. What is its capacity in litres?`,
      ),
    ),
    answer: answer(`${l} × ${w} × ${h} = ${v} cm<sup>3</sup>`, `${v} ÷ 1000 = ${num(v / 1000)} l`),
    marks: 2,
  };
};

const mean: WrittenGenerator = (rng) => {
  const n = rng.int(5, 7);
  const values = Array.from({ length: n }, () => rng.int(2, 20));
  // This first total only serves to find how much the last value must grow. With five values
  // adding to 47, the remainder is 2, so 3 is added and the mean becomes 10. The outer % n turns a
  // correction of n into 0 when the total already divides evenly. The raised value may end above
  // the range it was drawn from.
  const total = values.reduce((a, b) => a + b, 0);
  // Keep the mean a whole number, as a short question would.
  values[n - 1] += (n - (total % n)) % n;
  // Summed again because the last value may have changed; the earlier total would no longer match
  // the printed data.
  const sum = values.reduce((a, b) => a + b, 0);
  return {
    lesson: 131,
    content: p(
      join(
        t('පහත දත්තවල මධ්‍යන්‍යය සොයන්න: ', 'பின்வரும் தரவுகளின் இடையைக் காண்க: ', 'Find the mean of: '),
        values.join(', '),
      ),
    ),
    answer: answer(`${values.join(' + ')} = ${sum}`, `${sum} ÷ ${n} = ${sum / n}`),
    marks: 2,
  };
};

const frequency: WrittenGenerator = (rng) => {
  const values = [1, 2, 3, 4, 5];
  // Frequencies start at 1, so no column of the table is empty and the divisor n cannot be zero.
  const freq = values.map(() => rng.int(1, 8));
  const n = freq.reduce((a, b) => a + b, 0);
  // Weights each number of books by its count of students. Frequencies 2, 4, 1, 3, 5 give Σfx = 50
  // and Σf = 15. The quotient need not be whole, which is why it goes through num.
  const fx = values.reduce((s, v, i) => s + v * freq[i], 0);
  return {
    lesson: 132,
    content: join(
      p(
        t(
          'පන්තියක සිසුන් එක් සතියක් තුළ කියවූ පොත් ගණන පහත සංඛ්‍යාත වගුවේ දැක්වේ. මධ්‍යන්‍ය පොත් ගණන සොයන්න.',
          'ஒரு வகுப்பு மாணவர்கள் ஒரு வாரத்தில் வாசித்த புத்தகங்களின் எண்ணிக்கை பின்வரும் மீடிறன் அட்டவணையில் தரப்பட்டுள்ளது. இடையைக் காண்க.',
          'The frequency table shows the number of books read in one week by the students of a class. Find the mean number of books.',
        ),
      ),
      table([
        [t('පොත් ගණන', 'புத்தகங்கள்', 'Books'), ...values.map(String)],
        [t('සිසුන් ගණන', 'மாணவர்கள்', 'Students'), ...freq.map(String)],
      ]),
    ),
    answer: answer(`Σfx = ${fx}, Σf = ${n}`, `${fx} ÷ ${n} = ${num(fx / n)}`),
    marks: 3,
  };
};

/**
 * The paper drafter shuffles this list before drawing, so the order here does not set the order of
 * questions. It asks for eight, fewer than the list holds, so a paper need not use one generator
 * twice.
 */
export const mathematicsShort: WrittenGenerator[] = [
  fractions,
  discount,
  interest,
  equation,
  indices,
  factorise,
  pythagoras,
  triangleArea,
  cuboid,
  mean,
  frequency,
];

/**
 * The position is the link between a mode, its letter P to T and its bar in transport. Adding or
 * removing an entry means changing the bars, the letters and the range of the index drawn there.
 */
const MODES: T[] = [
  t('බස් රථය', 'பேருந்து', 'bus'),
  t('පයින්', 'நடந்து', 'walking'),
  t('බයිසිකලය', 'துவிச்சக்கர வண்டி', 'bicycle'),
  t('පාසල් වෑන් රථය', 'பாடசாலை வான்', 'school van'),
  t('ත්‍රිරෝද රථය', 'முச்சக்கர வண்டி', 'three-wheeler'),
];
/** A bar chart of five bars P to T on a scale of 0 to 20. */
export function barChart(values: number[]): string {
  // The baseline is y = 230 and one unit is 10 pixels. SVG's y grows downwards, so a bar starts at
  // 230 - v * 10 and reaches back down by its height: 15 gives y = 80 and height 150. Values above
  // 20 would rise past the top grid line.
  const rects = values
    .map(
      (v, k) => `<rect x="${62 + k * 60}" y="${230 - v * 10}" width="40" height="${v * 10}" fill="#6366f1"/>`,
    )
    .join('');
  // Each bar is 40 wide and starts at 62 + 60k, so 82 + 60k is its middle and the centred letter
  // sits right under it. Only five letters exist, so a sixth value would have no label.
  const labels = values
    .map((_, k) => `<text x="${82 + k * 60}" y="250" text-anchor="middle">${'PQRST'[k]}</text>`)
    .join('');
  const grid = [0, 4, 8, 12, 16, 20]
    .map(
      (v) =>
        `<path d="M50 ${230 - v * 10} H360" stroke="#d1d5db"/><text x="44" y="${234 - v * 10}" text-anchor="end">${v}</text>`,
    )
    .join('');
  // SVG paints in document order: the grid comes before the bars so that they cover its lines, and
  // the axes come after so that they stay visible on top.
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="380" height="260" viewBox="0 0 380 260" font-family="sans-serif" font-size="13"><rect width="380" height="260" fill="#fff"/>${grid}${rects}<path d="M50 20 V230 H360" stroke="#111" stroke-width="2" fill="none"/>${labels}</svg>`;
  return svgImage(svg, 'bar chart');
}

/**
 * Part (b) reads bars[i] and MODES[i], so one index ties the question to its answer. Bars of 15,
 * 10, 5, 6 and 4 total 40; with i = 1 the fraction is 10/40 = 1/4, and the angles are 135°, 90°,
 * 45°, 54° and 36°.
 */
const transport: WrittenGenerator = (rng) => {
  const i = rng.int(0, 4);
  // The ranges stay within the 0 to 20 scale of barChart, and none includes zero, so there is
  // always a bar to read and the total can be divided by.
  const bars = [rng.int(12, 18), rng.int(8, 12), rng.int(3, 6), rng.int(5, 9), rng.int(2, 8)];
  const total = bars.reduce((a, b) => a + b, 0);
  // Builds the key once per language, as "P - bus, Q - walking" and so on, since the bars
  // themselves carry only letters.
  const legend = each((s) => MODES.map((m, k) => `${'PQRST'[k]} - ${m[s]}`).join(', '));
  return {
    lesson: 132,
    content: join(
      p(
        t(
          'පාසලක සිසුන් පාසලට පැමිණෙන ආකාරය පහත තීර ප්‍රස්තාරයේ දැක්වේ.',
          'பாடசாலை ஒன்றின் மாணவர்கள் பாடசாலைக்கு வரும் முறை கீழுள்ள சலாகை வரைபில் காட்டப்பட்டுள்ளது.',
          'The bar chart shows how the students of a school class come to school.',
        ),
      ),
      p(legend),
      barChart(bars),
      parts(
        t('පන්තියේ සිසුන් ගණන කීයද?', 'வகுப்பில் உள்ள மாணவர்களின் எண்ணிக்கை யாது?', 'How many students are in the class?'),
        t(
          `${MODES[i].si} මගින් පැමිණෙන සිසුන් මුළු සිසුන්ගෙන් කවර භාගයක්ද?`,
          `${MODES[i].ta} மூலம் வருவோர் மொத்த மாணவர்களில் என்ன பின்னம்?`,
          `What fraction of the students come by ${MODES[i].en}?`,
        ),
        t(
          'මෙම දත්ත වට ප්‍රස්තාරයකින් දැක්වීමට එක් එක් කේන්ද්‍ර කෝණය සොයන්න.',
          'இத்தரவுகளை வட்ட வரைபில் காட்ட ஒவ்வொரு மையக் கோணத்தையும் காண்க.',
          'Find the angle at the centre of each sector if the data are shown in a pie chart.',
        ),
      ),
    ),
    answer: answer(
      `(a) ${bars.join(' + ')} = ${total}`,
      `(b) ${bars[i]}/${total} = ${frac(bars[i], total)}`,
      `(c) ${bars.map((v, k) => `${'PQRST'[k]}: ${num((v / total) * 360, 1)}°`).join(', ')}`,
    ),
    marks: 10,
  };
};

/**
 * Interest is charged on the full principal for the whole term and then spread over the months.
 * For 100000 at 12% over 2 years, (a) is 12000, (b) is 100000 + 24000 = 124000 and (c) divides
 * that by 24.
 */
const loan: WrittenGenerator = (rng) => {
  const principal = rng.int(4, 12) * 25000;
  const rate = rng.pick([10, 12, 15]);
  const years = rng.int(2, 3);
  // Interest for the whole term, as part (b) needs it. Part (a) asks for one year and computes its
  // own figure without the years.
  const i = (principal * rate * years) / 100;
  const months = years * 12;
  return {
    lesson: 104,
    content: join(
      p(
        t(
          `කමල් වාර්ෂික සරල පොලී අනුපාතය ${rate}% ක් යටතේ බැංකුවකින් රු. ${principal} ක ණයක් ගනී. ඔහු අවුරුදු ${years} ක් තුළ සමාන මාසික වාරික මගින් ණය සහ පොලිය ගෙවයි.`,
          `கமல் ஆண்டுக்கு ${rate}% தனிவட்டியில் வங்கியிலிருந்து ரூ. ${principal} கடன் பெறுகிறார். ${years} ஆண்டுகளில் சம மாதத் தவணைகளில் கடனையும் வட்டியையும் செலுத்துகிறார்.`,
          `Kamal borrows Rs. ${principal} from a bank at ${rate}% simple interest per annum. He repays the loan and interest in equal monthly instalments over ${years} years.`,
        ),
      ),
      parts(
        t('වසරකට ගෙවිය යුතු පොලිය සොයන්න.', 'ஓர் ஆண்டுக்கான வட்டியைக் காண்க.', 'Find the interest for one year.'),
        t('ගෙවිය යුතු මුළු මුදල සොයන්න.', 'செலுத்த வேண்டிய மொத்தத் தொகையைக் காண்க.', 'Find the total amount to be repaid.'),
        t('මාසික වාරිකය සොයන්න.', 'மாதத் தவணையைக் காண்க.', 'Find the monthly instalment.'),
      ),
    ),
    answer: answer(
      `(a) ${principal} × ${rate}/100 = ${(principal * rate) / 100}`,
      `(b) ${principal} + ${i} = ${principal + i}`,
      `(c) ${principal + i} ÷ ${months} = ${num((principal + i) / months)}`,
    ),
    marks: 10,
  };
};

const garden: WrittenGenerator = (rng) => {
  const l = rng.int(8, 20);
  // The upper limit keeps the width below the length, as the wording "long" and "wide" needs. The
  // shortest length is 8, so the limit never falls under 5.
  const w = rng.int(5, l - 2);
  const path = rng.pick([1, 2]);
  // The path runs along both sides, so each dimension grows by twice its width. A 12 by 8 bed with
  // a 1 m path gives 14 × 10 = 140, less 96, so the path is 44 m².
  const outer = (l + 2 * path) * (w + 2 * path);
  const area = outer - l * w;
  const cost = rng.pick([1500, 2000, 2500]);
  return {
    lesson: 123,
    content: join(
      p(
        t(
          `දිග m ${l} සහ පළල m ${w} වූ සෘජුකෝණාස්‍රාකාර මල් පාත්තියක් වටා පළල m ${path} ක ඒකාකාර මංතීරුවක් ඇත.`,
          `நீளம் ${l} m, அகலம் ${w} m உடைய செவ்வக வடிவப் பூந்தோட்டத்தைச் சுற்றி ${path} m அகலமுடைய சீரான நடைபாதை உள்ளது.`,
          `A rectangular flower bed ${l} m long and ${w} m wide has a path ${path} m wide all round it.`,
        ),
      ),
      parts(
        t('මල් පාත්තියේ වර්ගඵලය සොයන්න.', 'பூந்தோட்டத்தின் பரப்பளவைக் காண்க.', 'Find the area of the flower bed.'),
        t('මංතීරුවේ වර්ගඵලය සොයන්න.', 'நடைபாதையின் பரப்பளவைக் காண்க.', 'Find the area of the path.'),
        t(
          `වර්ග මීටරයකට රු. ${cost} බැගින් මංතීරුවට ටයිල් ඇල්ලීමේ වියදම සොයන්න.`,
          `சதுர மீற்றருக்கு ரூ. ${cost} வீதம் நடைபாதைக்கு ஓடு பதிக்கும் செலவைக் காண்க.`,
          `Find the cost of tiling the path at Rs. ${cost} per square metre.`,
        ),
      ),
    ),
    answer: answer(
      `(a) ${l} × ${w} = ${l * w} m<sup>2</sup>`,
      `(b) ${l + 2 * path} × ${w + 2 * path} − ${l * w} = ${area} m<sup>2</sup>`,
      join('(c) ', t('රු. ', 'ரூ. ', 'Rs. '), `${area * cost}`),
    ),
    marks: 10,
  };
};

/**
 * Picks the two prices first and derives the totals, so x and y come out whole. A pen at 30 and a
 * book at 100 give 2x + 3y = 360 and 3x + y = 190.
 */
const simultaneous: WrittenGenerator = (rng) => {
  const pen = rng.int(2, 6) * 10;
  const book = rng.int(8, 20) * 10;
  // The quantities of pens and books in the two purchases. The same numbers are written out as
  // words and digits in the question and in answer (a), so they must be changed together. The two
  // rows must not be proportional, or the equations would have no single solution.
  const a = [2, 3];
  const b = [3, 1];
  const first = a[0] * pen + a[1] * book;
  const second = b[0] * pen + b[1] * book;
  return {
    lesson: 111,
    content: join(
      p(
        t(
          `පෑන් 2 ක් සහ අභ්‍යාස පොත් 3 ක් රු. ${first} කි. පෑන් 3 ක් සහ අභ්‍යාස පොතක් රු. ${second} කි.`,
          `2 பேனைகளும் 3 அப்பியாசப் புத்தகங்களும் ரூ. ${first} ஆகும். 3 பேனைகளும் ஓர் அப்பியாசப் புத்தகமும் ரூ. ${second} ஆகும்.`,
          `Two pens and three exercise books cost Rs. ${first}. Three pens and one exercise book cost Rs. ${second}.`,
        ),
      ),
      parts(
        t(
          'පෑනක මිල x ද පොතක මිල y ද ලෙස ගෙන සමගාමී සමීකරණ යුගලයක් ගොඩනඟන්න.',
          'பேனையின் விலை x, புத்தகத்தின் விலை y எனக் கொண்டு ஒருங்கமை சமன்பாடுகளை அமைக்க.',
          'Taking the price of a pen as x and of a book as y, write a pair of simultaneous equations.',
        ),
        t('සමීකරණ විසඳා x සහ y සොයන්න.', 'சமன்பாடுகளைத் தீர்த்து x, y ஐக் காண்க.', 'Solve them to find x and y.'),
      ),
    ),
    answer: answer(`(a) 2x + 3y = ${first}; 3x + y = ${second}`, `(b) x = ${pen}, y = ${book}`),
    marks: 10,
  };
};

const grouped: WrittenGenerator = (rng) => {
  const classes = ['0 - 10', '10 - 20', '20 - 30', '30 - 40', '40 - 50'];
  // Midpoints of the classes above, matched by position; both arrays and freq must stay the same
  // length and order.
  const mids = [5, 15, 25, 35, 45];
  const freq = mids.map(() => rng.int(2, 12));
  const n = freq.reduce((a, b) => a + b, 0);
  const fx = mids.reduce((s, m, i) => s + m * freq[i], 0);
  // indexOf finds the first class with the highest frequency. For 3, 8, 5, 4, 2 the highest is 8,
  // so the answer is "10 - 20".
  const modal = classes[freq.indexOf(Math.max(...freq))];
  return {
    lesson: 132,
    content: join(
      p(
        t(
          'ගොවිපළක එක් දිනක් තුළ එක් එක් පැළයෙන් නෙළාගත් ඵල ගණන පහත වගුවේ දැක්වේ.',
          'பண்ணை ஒன்றில் ஒரு நாளில் ஒவ்வொரு செடியிலிருந்தும் பறிக்கப்பட்ட காய்களின் எண்ணிக்கை கீழுள்ள அட்டவணையில் தரப்பட்டுள்ளது.',
          'The table shows the number of fruits picked from each plant on a farm in one day.',
        ),
      ),
      table([
        [t('ඵල ගණන', 'காய்கள்', 'Fruits'), t('පැළ ගණන', 'செடிகள்', 'Plants')],
        ...classes.map((c, i) => [c, String(freq[i])]),
      ]),
      parts(
        t('මාත පන්තිය කුමක්ද?', 'ஆகாரவகுப்பு யாது?', 'Which is the modal class?'),
        t(
          'මධ්‍ය අගයන් භාවිතයෙන් මධ්‍යන්‍යය සොයන්න.',
          'நடுப்பெறுமானங்களைப் பயன்படுத்தி இடையைக் காண்க.',
          'Using mid-points, find the mean.',
        ),
      ),
    ),
    answer: answer(`(a) ${modal}`, `(b) Σfx = ${fx}, Σf = ${n}, ${num(fx / n)}`),
    marks: 10,
  };
};

const cylinder: WrittenGenerator = (rng) => {
  // A radius that is a multiple of 7 cancels the denominator of 22/7. With 70 and a height of 100
  // the volume is 1540000 cm³, or 1540 l, and filling at 20 litres per minute takes 77 minutes.
  const r = rng.pick([7, 14, 21]) * 10;
  const h = rng.int(10, 20) * 10;
  // 22 / 7 is not exact in floating point, so v can be off by a tiny amount although the true
  // value is whole. The answer therefore formats it with num and 0 decimals instead of printing it
  // directly.
  const v = (22 / 7) * r * r * h;
  const litres = v / 1000;
  const rate = rng.pick([20, 25, 40]);
  return {
    lesson: 124,
    content: join(
      p(
        t(
          `අරය cm ${r} ක් සහ උස cm ${h} ක් වූ සිලින්ඩරාකාර ජල ටැංකියක් ඇත. (π = 22/7 ලෙස ගන්න.)`,
          `ஆரை ${r} cm, உயரம் ${h} cm உடைய உருளை வடிவ நீர்த்தாங்கி ஒன்று உள்ளது. (π = 22/7 எனக் கொள்க.)`,
          `A cylindrical water tank has radius ${r} cm and height ${h} cm. (Take π = 22/7.)`,
        ),
      ),
      parts(
        t('ටැංකියේ පරිමාව සොයන්න.', 'தாங்கியின் கனவளவைக் காண்க.', 'Find the volume of the tank.'),
        t('ධාරිතාව ලීටරවලින් දෙන්න.', 'கொள்ளளவை லீற்றரில் தருக.', 'Give its capacity in litres.'),
        t(
          `මිනිත්තුවකට ලීටර ${rate} බැගින් ජලය පිරවුවහොත් ටැංකිය පිරීමට ගතවන කාලය සොයන්න.`,
          `நிமிடத்துக்கு ${rate} லீற்றர் வீதம் நீர் நிரப்பப்பட்டால் தாங்கி நிரம்ப எடுக்கும் நேரத்தைக் காண்க.`,
          `Water flows in at ${rate} litres per minute. How long does the tank take to fill?`,
        ),
      ),
    ),
    answer: answer(
      `(a) 22/7 × ${r} × ${r} × ${h} = ${num(v, 0)} cm<sup>3</sup>`,
      `(b) ${num(litres, 1)} l`,
      join(
        '(c) ',
        `${num(litres, 1)} ÷ ${rate} = ${num(litres / rate, 1)} `,
        t('මිනිත්තු', 'நிமிடங்கள்', 'minutes'),
      ),
    ),
    marks: 10,
  };
};

/**
 * A two-section paper asks for nine questions, more than this list holds, so some generators are
 * used again there with fresh numbers. The 10 marks set in these drafts are replaced when the
 * question is placed in a section.
 */
export const mathematicsPartTwo: WrittenGenerator[] = [
  transport,
  loan,
  garden,
  simultaneous,
  grouped,
  cylinder,
];
