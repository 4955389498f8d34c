// Grade 14 Physics: five-option multiple-choice questions (Part I) and structured questions (Part II).
import { choices, type McqGenerator, near, type WrittenGenerator } from './drafts';
import { join, num, p, parts, svgImage, type T, type Text, t, table } from './text';

/**
 * Puts each line of a model answer in its own paragraph. Formula lines can be plain strings shared
 * by all languages; lines with words are passed as T.
 */
const answer = (...lines: Text[]): T => join(...lines.map((line) => p(line)));
/**
 * Number of options asked of choices. It has to equal the count that draftPaper prints in the
 * header for grade 14.
 */
const five = 5;

/** A velocity-time graph: uniform rise from 0 to `v` in `t1` s, then steady until `t2` s. */
export function velocityGraph(v: number, t1: number, t2: number): string {
  // Time runs from x = 50 to x = 300 whatever t2 is, so t2 must not be 0 and t1 should lie between
  // 0 and t2. With t1 = 4 and t2 = 10 the bend falls at 50 + 0.4 × 250 = 150.
  const x = (s: number) => 50 + (s / t2) * 250;
  // SVG y grows downwards, hence the subtraction: speed 0 sits on the axis at 170 and v at 50. The
  // plateau has the same height for any v, and only its label tells the value.
  const y = (u: number) => 170 - (u / v) * 120;
  // The red path is the motion itself; the dashed grey lines lead from the bend to the axes so
  // that v and t1 can be read off. The small offsets on the labels only centre them against their
  // points.
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="330" height="210" viewBox="0 0 330 210" font-family="sans-serif" font-size="13"><rect width="330" height="210" fill="#fff"/><path d="M50 20 V170 H315" fill="none" stroke="#111" stroke-width="2"/><path d="M${x(0)} ${y(0)} L${x(t1)} ${y(v)} L${x(t2)} ${y(v)}" fill="none" stroke="#dc2626" stroke-width="2.5"/><path d="M${x(t1)} ${y(v)} V170 M50 ${y(v)} H${x(t1)}" stroke="#9ca3af" stroke-dasharray="4 3"/><text x="20" y="${y(v) + 4}">${v}</text><text x="${x(t1) - 6}" y="188">${t1}</text><text x="${x(t2) - 6}" y="188">${t2}</text><text x="44" y="186">0</text><text x="8" y="16">v / m s⁻¹</text><text x="270" y="204">t / s</text></svg>`;
  return svgImage(svg, 'velocity-time graph');
}

/** A transverse wave drawn over `waves` wavelengths, `length` metres long in all. */
export function waveDiagram(waves: number, length: string): string {
  const points: string[] = [];
  for (let i = 0; i <= 240; i++) {
    // There are 241 points, one per unit of x from 40 to 280. The sine is subtracted because y
    // grows downwards, so the wave first rises above its axis at 80 and swings between 45 and 115.
    // A whole number of waves ends back on the axis.
    points.push(`${40 + i},${80 - 35 * Math.sin((i / 240) * waves * 2 * Math.PI)}`);
  }
  // The measuring bar below runs from 40 to 280, exactly the width of the curve, so the label
  // gives the length of all the waves together and not of one.
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="170" viewBox="0 0 320 170" font-family="sans-serif" font-size="13"><rect width="320" height="170" fill="#fff"/><path d="M40 80 H290" stroke="#9ca3af"/><polyline points="${points.join(' ')}" fill="none" stroke="#2563eb" stroke-width="2"/><path d="M40 140 H280 M40 134 V146 M280 134 V146" stroke="#111"/><text x="140" y="160">${length}</text></svg>`;
  return svgImage(svg, 'wave');
}

/**
 * Uses v = u + at. With u = 4, a = 3 and s = 5 the answer is 19; the wrong answers include 4 × 5 +
 * 3 = 23, with the time put on the wrong term, and 3 × 5 = 15, which forgets the starting
 * velocity.
 */
const velocity: McqGenerator = (rng) => {
  const u = rng.int(0, 10);
  const a = rng.int(1, 5);
  const s = rng.int(2, 8);
  const v = u + a * s;
  const c = choices(
    rng,
    `${v} m s⁻¹`,
    [`${u * s + a} m s⁻¹`, `${a * s} m s⁻¹`, ...near(rng, v, 2, ' m s⁻¹')],
    five,
  );
  // Spreading c brings in the options and the correct index that choices worked out, so the draft
  // is complete only with it. The other multiple-choice generators follow the same pattern.
  return {
    lesson: 302,
    content: p(
      t(
        `${u} m s⁻¹ ප්‍රවේගයෙන් චලනය වන වස්තුවක් ${a} m s⁻² ඒකාකාර ත්වරණයකින් තත්පර ${s} ක් චලනය වේ. එහි අවසාන ප්‍රවේගය කුමක්ද?`,
        `${u} m s⁻¹ வேகத்துடன் இயங்கும் பொருள் ஒன்று ${a} m s⁻² சீரான ஆர்முடுகலுடன் ${s} s இயங்குகிறது. அதன் இறுதி வேகம் யாது?`,
        `A body moving at ${u} m s⁻¹ accelerates uniformly at ${a} m s⁻² for ${s} s. What is its final velocity?`,
      ),
    ),
    ...c,
    marks: 1,
  };
};

/**
 * Uses s = ½at² from rest. With a = 4 and s = 5 the answer is 50; the wrong answers include 100
 * without the half, 20 for at (the final velocity) and 10 with the time not squared.
 */
const distance: McqGenerator = (rng) => {
  // Doubling keeps the acceleration even, so halving a·s² always leaves a whole number of metres.
  const a = rng.int(1, 4) * 2;
  const s = rng.int(2, 10);
  const d = (a * s * s) / 2;
  const c = choices(
    rng,
    `${d} m`,
    [`${a * s * s} m`, `${a * s} m`, `${(a * s) / 2} m`, ...near(rng, d, 4, ' m')],
    five,
  );
  return {
    lesson: 302,
    content: p(
      t(
        `නිශ්චලතාවයෙන් ආරම්භ වන මෝටර් රථයක් ${a} m s⁻² ඒකාකාර ත්වරණයකින් චලනය වේ. පළමු තත්පර ${s} තුළ එය ගමන් කරන දුර කීයද?`,
        `ஓய்விலிருந்து தொடங்கும் வாகனம் ஒன்று ${a} m s⁻² சீரான ஆர்முடுகலுடன் இயங்குகிறது. முதல் ${s} s இல் அது செல்லும் தூரம் யாது?`,
        `A car starting from rest accelerates uniformly at ${a} m s⁻². How far does it travel in the first ${s} s?`,
      ),
    ),
    ...c,
    marks: 1,
  };
};

/**
 * Works backwards: the acceleration is chosen first and the force made from it, so the answer is
 * whole. With m = 5 and a = 3 the question states 15 N; the wrong answers include 15 × 5 = 75 and
 * the inverted 5 / 15.
 */
const newton: McqGenerator = (rng) => {
  const m = rng.pick([2, 4, 5, 8, 10]);
  const a = rng.int(1, 6);
  const f = m * a;
  const c = choices(
    rng,
    `${a} m s⁻²`,
    [`${f * m} m s⁻²`, `${num(m / f, 2)} m s⁻²`, ...near(rng, a, 1, ' m s⁻²')],
    five,
  );
  return {
    lesson: 303,
    content: p(
      t(
        `ස්කන්ධය kg ${m} ක් වූ වස්තුවක් මත ${f} N සම්ප්‍රයුක්ත බලයක් ක්‍රියා කරයි. වස්තුවේ ත්වරණය කුමක්ද?`,
        `${m} kg திணிவுடைய பொருள் ஒன்றின் மீது ${f} N விளையுள் விசை தாக்குகிறது. பொருளின் ஆர்முடுகல் யாது?`,
        `A resultant force of ${f} N acts on a body of mass ${m} kg. What is the acceleration of the body?`,
      ),
    ),
    ...c,
    marks: 1,
  };
};

/**
 * Uses ½mv². The masses are all even, which keeps the energy whole. With m = 4 and v = 3 the
 * answer is 18; the wrong answers include 36 without the half, 6 with v not squared and 12 for the
 * momentum mv.
 */
const kinetic: McqGenerator = (rng) => {
  const m = rng.pick([2, 4, 6, 10]);
  const v = rng.int(2, 10);
  const e = (m * v * v) / 2;
  const c = choices(
    rng,
    `${e} J`,
    [`${m * v * v} J`, `${(m * v) / 2} J`, `${m * v} J`, ...near(rng, e, 10, ' J')],
    five,
  );
  return {
    lesson: 304,
    content: p(
      t(
        `ස්කන්ධය kg ${m} ක් වූ වස්තුවක් ${v} m s⁻¹ ප්‍රවේගයෙන් චලනය වේ. එහි චාලක ශක්තිය කීයද?`,
        `${m} kg திணிவுடைய பொருள் ஒன்று ${v} m s⁻¹ வேகத்தில் இயங்குகிறது. அதன் இயக்கப்பண்புச் சக்தி யாது?`,
        `A body of mass ${m} kg moves at ${v} m s⁻¹. What is its kinetic energy?`,
      ),
    ),
    ...c,
    marks: 1,
  };
};

/**
 * Power is mgh / t with g = 10, the value the question states. With m = 50, h = 6 and s = 10 the
 * answer is 300 W; the wrong answers include 3000, which is the work not divided by time, and 30,
 * which leaves out g.
 */
const lifting: McqGenerator = (rng) => {
  const m = rng.pick([20, 50, 80, 100]);
  const h = rng.int(2, 10);
  const s = rng.pick([4, 5, 10, 20]);
  // For each listed mass and time m × 10 / s is whole, for instance 50 × 10 / 20 = 25, so the
  // power is whole too. New values in either list should keep this.
  const w = num((m * 10 * h) / s, 1);
  // near works on a number, so the value prepared by num for display is turned back with Number.
  const c = choices(
    rng,
    `${w} W`,
    [`${m * 10 * h} W`, `${num((m * h) / s, 1)} W`, ...near(rng, Number(w), 20, ' W')],
    five,
  );
  return {
    lesson: 304,
    content: p(
      t(
        `මෝටරයක් ස්කන්ධය kg ${m} ක් වූ භාරයක් තත්පර ${s} කදී m ${h} ක් සිරස්ව ඔසවයි. මෝටරයේ සාමාන්‍ය ප්‍රතිදාන ක්ෂමතාව කීයද? (g = 10 m s⁻²)`,
        `மோட்டர் ஒன்று ${m} kg திணிவுடைய சுமையை ${s} s இல் ${h} m நிலைக்குத்தாக உயர்த்துகிறது. மோட்டரின் சராசரி வெளியீட்டு வலு யாது? (g = 10 m s⁻²)`,
        `A motor lifts a load of mass ${m} kg vertically through ${h} m in ${s} s. What is its average output power? (g = 10 m s⁻²)`,
      ),
    ),
    ...c,
    marks: 1,
  };
};

const parallel: McqGenerator = (rng) => {
  // Each row is a, b and their parallel value. The third number is not calculated, so a new row
  // must satisfy ab / (a + b): 10 × 15 / 25 = 6. The pairs are chosen so that it comes out whole.
  const [a, b, r] = rng.pick([
    [3, 6, 2],
    [4, 4, 2],
    [6, 12, 4],
    [10, 15, 6],
    [20, 30, 12],
  ]);
  // For 10 and 15 the wrong answers include 25, the series value, 12.5, the mean, and 150, the
  // product without the division.
  const c = choices(
    rng,
    `${r} Ω`,
    [`${a + b} Ω`, `${num((a + b) / 2, 1)} Ω`, `${a * b} Ω`, ...near(rng, r, 1, ' Ω')],
    five,
  );
  return {
    lesson: 311,
    content: p(
      t(
        `${a} Ω සහ ${b} Ω ප්‍රතිරෝධක දෙකක් සමාන්තරගතව සම්බන්ධ කර ඇත. සමක ප්‍රතිරෝධය කීයද?`,
        `${a} Ω, ${b} Ω தடையிகள் இரண்டு சமாந்தரமாக இணைக்கப்பட்டுள்ளன. சமவலுத் தடை யாது?`,
        `Resistors of ${a} Ω and ${b} Ω are connected in parallel. What is the effective resistance?`,
      ),
    ),
    ...c,
    marks: 1,
  };
};

/**
 * Uses V² / R. With 12 V and 4 Ω the answer is 36 W; the wrong answers include 3, which is the
 * current, 48 for V × R and 18, which is half the power.
 */
const heater: McqGenerator = (rng) => {
  const v = rng.pick([12, 24, 230]);
  // The resistance depends on the voltage so that the division stays whole: 230² / 46 = 1150 and
  // 24² / 8 = 72. The small resistances would give a 230 V heater a huge power, 26450 W at 2 Ω.
  const r = v === 230 ? rng.pick([23, 46, 115]) : rng.pick([2, 4, 6, 8]);
  const power = num((v * v) / r, 1);
  const c = choices(
    rng,
    `${power} W`,
    [
      `${num(v / r, 2)} W`,
      `${v * r} W`,
      `${num((v * v) / (2 * r), 1)} W`,
      ...near(rng, Number(power), 10, ' W'),
    ],
    five,
  );
  return {
    lesson: 312,
    content: p(
      t(
        `ප්‍රතිරෝධය ${r} Ω වූ තාපකයක් ${v} V සැපයුමකට සම්බන්ධ කර ඇත. තාපකයේ ක්ෂමතාව කීයද?`,
        `${r} Ω தடையுடைய வெப்பமாக்கி ஒன்று ${v} V வழங்கலுடன் இணைக்கப்பட்டுள்ளது. வெப்பமாக்கியின் வலு யாது?`,
        `A heater of resistance ${r} Ω is connected to a ${v} V supply. What is the power of the heater?`,
      ),
    ),
    ...c,
    marks: 1,
  };
};

/**
 * Uses λ = v / f. With 340 m s⁻¹ and 170 Hz the answer is 2 m; the wrong answers include the
 * inverted 0.5 and the product 57800.
 */
const wavelength: McqGenerator = (rng) => {
  const v = rng.pick([330, 340]);
  const f = rng.pick([110, 170, 220, 330, 340, 680]);
  // Speed and frequency are picked independently, so the quotient need not be exact, as with 330 /
  // 340. The prepared value is used for the correct option and also as the base for near, which
  // keeps the options in step.
  const l = num(v / f, 2);
  const c = choices(
    rng,
    `${l} m`,
    [`${num(f / v, 2)} m`, `${v * f} m`, ...near(rng, Number(l), 0.25, ' m')],
    five,
  );
  return {
    lesson: 321,
    content: p(
      t(
        `සංඛ්‍යාතය ${f} Hz වූ ශබ්ද තරංගයක් වාතයේ ${v} m s⁻¹ වේගයෙන් ගමන් කරයි. තරංග ආයාමය කීයද?`,
        `${f} Hz அதிர்வெண்ணுடைய ஒலி அலை ஒன்று வளியில் ${v} m s⁻¹ கதியில் செல்கிறது. அலைநீளம் யாது?`,
        `A sound wave of frequency ${f} Hz travels through air at ${v} m s⁻¹. What is its wavelength?`,
      ),
    ),
    ...c,
    marks: 1,
  };
};

/**
 * The distance is the area under the graph, a triangle up to t1 and a rectangle after it. With v =
 * 10, t1 = 4 and t2 = 10 that is 20 + 60 = 80 m. The wrong answers include 100, as if steady all
 * the way, 50, as if rising all the way, and 60, the rectangle alone.
 */
const graph: McqGenerator = (rng) => {
  const v = rng.pick([10, 12, 20]);
  const t1 = rng.pick([4, 5, 6]);
  // Built by adding to t1, so the steady stretch always has some length. The speeds are all even,
  // which keeps the triangle's area whole.
  const t2 = t1 + rng.pick([4, 6, 10]);
  const d = (v * t1) / 2 + v * (t2 - t1);
  const c = choices(
    rng,
    `${d} m`,
    [`${v * t2} m`, `${(v * t2) / 2} m`, `${v * (t2 - t1)} m`, ...near(rng, d, 10, ' m')],
    five,
  );
  // The text mentions only t2; the speed and t1 appear nowhere but in the figure. The figure must
  // therefore be drawn from the same three values as the answer.
  return {
    lesson: 302,
    content: join(
      p(
        t(
          `රූපයේ දැක්වෙන්නේ වස්තුවක ප්‍රවේග-කාල ප්‍රස්තාරයයි. පළමු තත්පර ${t2} තුළ වස්තුව ගිය දුර කීයද?`,
          `படத்தில் காட்டப்பட்டிருப்பது பொருள் ஒன்றின் வேக-நேர வரைபாகும். முதல் ${t2} s இல் பொருள் சென்ற தூரம் யாது?`,
          `The figure shows the velocity-time graph of a body. How far does the body travel in the first ${t2} s?`,
        ),
      ),
      velocityGraph(v, t1, t2),
    ),
    ...c,
    marks: 1,
  };
};

/**
 * Fixed questions with no numbers. Each entry needs four wrong answers, because units passes just
 * these to choices and has no near values to make up five options.
 */
const UNITS: { q: T; correct: T; wrong: T[] }[] = [
  {
    q: t('ක්ෂමතාවේ SI ඒකකය කුමක්ද?', 'வலுவின் SI அலகு யாது?', 'What is the SI unit of power?'),
    correct: t('වොට් (W)', 'வாற்று (W)', 'watt (W)'),
    wrong: [
      t('ජූල් (J)', 'யூல் (J)', 'joule (J)'),
      t('නිව්ටන් (N)', 'நியூற்றன் (N)', 'newton (N)'),
      t('පැස්කල් (Pa)', 'பஸ்கால் (Pa)', 'pascal (Pa)'),
      t('හර්ට්ස් (Hz)', 'ஏட்சு (Hz)', 'hertz (Hz)'),
    ],
  },
  {
    q: t(
      'පහත සඳහන් ඒවායින් දෛශික රාශිය කුමක්ද?',
      'பின்வருவனவற்றுள் காவிக் கணியம் எது?',
      'Which of the following is a vector quantity?',
    ),
    correct: t('ප්‍රවේගය', 'வேகம்', 'velocity'),
    wrong: [
      t('වේගය', 'கதி', 'speed'),
      t('ස්කන්ධය', 'திணிவு', 'mass'),
      t('ශක්තිය', 'சக்தி', 'energy'),
      t('කාලය', 'நேரம்', 'time'),
    ],
  },
  {
    q: t('ප්‍රතිරෝධකතාවේ SI ඒකකය කුමක්ද?', 'தடைத்திறனின் SI அலகு யாது?', 'What is the SI unit of resistivity?'),
    correct: t('Ω m', 'Ω m', 'Ω m'),
    wrong: [t('Ω', 'Ω', 'Ω'), t('Ω m⁻¹', 'Ω m⁻¹', 'Ω m⁻¹'), t('S m', 'S m', 'S m'), t('V A', 'V A', 'V A')],
  },
];

/**
 * The only randomness in the wording is which entry is picked, so this generator has as many
 * different texts as UNITS has entries. The options are T values already and pass through asT
 * unchanged.
 */
const units: McqGenerator = (rng) => {
  const u = rng.pick(UNITS);
  return { lesson: 303, content: p(u.q), ...choices(rng, u.correct, u.wrong, five), marks: 1 };
};

export const physicsMcq: McqGenerator[] = [
  velocity,
  distance,
  newton,
  kinetic,
  lifting,
  parallel,
  heater,
  wavelength,
  graph,
  units,
];

/**
 * Takes g = 10 throughout: time up is u / 10 and height u² / 20. With u = 15 that gives 1.5 s,
 * 11.25 m and 3 s for the whole flight, twice the time up because the fall mirrors the rise.
 */
const thrown: WrittenGenerator = (rng) => {
  // With these speeds the results end after at most two decimals, so they are printed directly
  // without num. A speed such as 13 would still be exact but untidy, at 8.45 m.
  const u = rng.pick([10, 15, 20, 25, 30]);
  const top = u / 10;
  const h = (u * u) / 20;
  // The letters in the model answer are typed by hand, so its lines must keep the order of the
  // questions passed to parts. This holds for the other written generators as well.
  return {
    lesson: 302,
    content: join(
      p(
        t(
          `බෝලයක් ${u} m s⁻¹ ප්‍රවේගයෙන් සිරස්ව ඉහළට විසි කරයි. වායු ප්‍රතිරෝධය නොසලකා g = 10 m s⁻² ලෙස ගන්න.`,
          `பந்து ஒன்று ${u} m s⁻¹ வேகத்துடன் நிலைக்குத்தாக மேல்நோக்கி எறியப்படுகிறது. வளித்தடையைப் புறக்கணித்து g = 10 m s⁻² எனக் கொள்க.`,
          `A ball is thrown vertically upwards at ${u} m s⁻¹. Ignore air resistance and take g = 10 m s⁻².`,
        ),
      ),
      parts(
        t(
          'උපරිම උසට ළඟා වීමට ගතවන කාලය සොයන්න.',
          'உயர் புள்ளியை அடைய எடுக்கும் நேரத்தைக் காண்க.',
          'Find the time taken to reach the highest point.',
        ),
        t('බෝලය ළඟා වන උපරිම උස සොයන්න.', 'பந்து அடையும் உயர் உயரத்தைக் காண்க.', 'Find the greatest height reached.'),
        t(
          'බෝලය නැවත අතට පැමිණීමට ගතවන මුළු කාලය සොයන්න.',
          'பந்து மீண்டும் கைக்கு வர எடுக்கும் மொத்த நேரத்தைக் காண்க.',
          'Find the total time until the ball returns to the hand.',
        ),
        t(
          'චලිතය සඳහා ප්‍රවේග-කාල ප්‍රස්තාරය අඳින්න.',
          'இயக்கத்துக்கான வேக-நேர வரைபை வரைக.',
          'Sketch the velocity-time graph of the motion.',
        ),
      ),
    ),
    answer: answer(
      `(a) t = u / g = ${u} / 10 = ${top} s`,
      `(b) h = u² / 2g = ${u * u} / 20 = ${h} m`,
      `(c) 2 × ${top} = ${2 * top} s`,
      t(
        `(d) ${u} m s⁻¹ සිට −${u} m s⁻¹ දක්වා බෑවුම −10 වූ සරල රේඛාවකි.`,
        `(d) ${u} m s⁻¹ இலிருந்து −${u} m s⁻¹ வரை சாய்வு −10 உடைய நேர்கோடு.`,
        `(d) A straight line of gradient −10 from ${u} m s⁻¹ down to −${u} m s⁻¹.`,
      ),
    ),
    marks: 10,
  };
};

/**
 * A litre counts as 1 kg, so the volume serves directly as the mass. With 1000 litres, 12 m, 10
 * minutes and 60% the work is 120000 J, the output power 200 W and the input power 200 × 100 / 60,
 * about 333.3 W.
 */
const pump: WrittenGenerator = (rng) => {
  const litres = rng.pick([500, 1000, 1500]);
  const h = rng.int(8, 20);
  const minutes = rng.pick([5, 10]);
  const efficiency = rng.pick([50, 60, 75, 80]);
  const work = litres * 10 * h;
  // The time is picked in minutes and must become seconds to give watts. The value is kept as it
  // is here and num is applied only when printing, so the input power in (c) is worked out from
  // the full figure and not from the one printed in (b).
  const out = work / (minutes * 60);
  return {
    lesson: 304,
    content: join(
      p(
        t(
          `ජල පොම්පයක් ලීටර ${litres} ක ජලය මිනිත්තු ${minutes} කදී m ${h} ක් උසට ඔසවයි. පොම්පයේ කාර්යක්ෂමතාව ${efficiency}% කි. (ජලය ලීටරයක ස්කන්ධය 1 kg, g = 10 m s⁻²)`,
          `நீர்ப்பம்பி ஒன்று ${litres} லீற்றர் நீரை ${minutes} நிமிடங்களில் ${h} m உயரத்துக்கு உயர்த்துகிறது. பம்பியின் வினைத்திறன் ${efficiency}% ஆகும். (ஒரு லீற்றர் நீரின் திணிவு 1 kg, g = 10 m s⁻²)`,
          `A pump raises ${litres} litres of water through a height of ${h} m in ${minutes} minutes. Its efficiency is ${efficiency}%. (1 litre of water has a mass of 1 kg; g = 10 m s⁻².)`,
        ),
      ),
      parts(
        t('ජලය මත කළ කාර්යය සොයන්න.', 'நீரின் மீது செய்யப்பட்ட வேலையைக் காண்க.', 'Find the work done on the water.'),
        t('ප්‍රතිදාන ක්ෂමතාව සොයන්න.', 'வெளியீட்டு வலுவைக் காண்க.', 'Find the output power.'),
        t('පොම්පයට සැපයිය යුතු ක්ෂමතාව සොයන්න.', 'பம்பிக்கு வழங்க வேண்டிய வலுவைக் காண்க.', 'Find the input power.'),
      ),
    ),
    answer: answer(
      `(a) W = mgh = ${litres} × 10 × ${h} = ${work} J`,
      `(b) P = ${work} / ${minutes * 60} = ${num(out, 1)} W`,
      `(c) ${num(out, 1)} × 100 / ${efficiency} = ${num((out * 100) / efficiency, 1)} W`,
    ),
    marks: 10,
  };
};

/**
 * Solves the circuit forwards from chosen resistances. With r1 = 4, a parallel value of 2 and r =
 * 1 the total is 7; a factor of 2 makes the e.m.f. 14 V, the current 2 A and the terminal voltage
 * 14 − 2 × 1 = 12 V.
 */
const network: WrittenGenerator = (rng) => {
  // As in the multiple-choice question on parallel resistors, the third number must equal ab / (a
  // + b). It is printed as the answer to (a) and also enters the total.
  const [a, b, par] = rng.pick([
    [3, 6, 2],
    [6, 12, 4],
    [4, 4, 2],
  ]);
  const r1 = rng.pick([2, 4, 6]);
  const r = rng.pick([0.5, 1, 2]);
  const total = r1 + par + r;
  // Making the e.m.f. a multiple of the total resistance fixes the current at 1, 2 or 3 A. The
  // e.m.f. itself may end in .5 when the internal resistance is 0.5 Ω.
  const e = total * rng.pick([1, 2, 3]);
  const i = e / total;
  return {
    lesson: 311,
    content: join(
      p(
        t(
          `විද්‍යුත්ගාමක බලය ${e} V සහ අභ්‍යන්තර ප්‍රතිරෝධය ${r} Ω වූ කෝෂයකට ${r1} Ω ප්‍රතිරෝධකයක් ශ්‍රේණිගතව ද, ${a} Ω සහ ${b} Ω ප්‍රතිරෝධක සමාන්තරගත සංයෝජනයක් ද සම්බන්ධ කර ඇත.`,
          `மின்னியக்கவிசை ${e} V, அகத்தடை ${r} Ω உடைய கலம் ஒன்றுடன் ${r1} Ω தடையி தொடராகவும் ${a} Ω, ${b} Ω தடையிகளின் சமாந்தரச் சேர்க்கையும் இணைக்கப்பட்டுள்ளன.`,
          `A cell of e.m.f. ${e} V and internal resistance ${r} Ω is connected to a ${r1} Ω resistor in series with a parallel pair of ${a} Ω and ${b} Ω resistors.`,
        ),
      ),
      parts(
        t(
          'සමාන්තර සංයෝජනයේ සමක ප්‍රතිරෝධය සොයන්න.',
          'சமாந்தரச் சேர்க்கையின் சமவலுத் தடையைக் காண்க.',
          'Find the effective resistance of the parallel pair.',
        ),
        t(
          'කෝෂයෙන් ලබාදෙන ධාරාව සොයන්න.',
          'கலத்திலிருந்து பெறப்படும் மின்னோட்டத்தைக் காண்க.',
          'Find the current drawn from the cell.',
        ),
        t(
          'කෝෂයේ අග්‍ර අතර විභව අන්තරය සොයන්න.',
          'கலத்தின் முடிவிடங்களுக்கு இடையிலான அழுத்த வேறுபாட்டைக் காண்க.',
          'Find the terminal potential difference of the cell.',
        ),
      ),
    ),
    answer: answer(
      `(a) ${a} × ${b} / (${a} + ${b}) = ${par} Ω`,
      `(b) I = ${e} / (${r1} + ${par} + ${r}) = ${num(i)} A`,
      `(c) V = E − Ir = ${e} − ${num(i)} × ${r} = ${num(e - i * r)} V`,
    ),
    marks: 10,
  };
};

/**
 * The table is worked out from the speed that (b) asks for, so the data and the answer agree. Only
 * v is random, which leaves three different versions of this question for draw to find.
 */
const resonance: WrittenGenerator = (rng) => {
  const v = rng.pick([330, 340, 344]);
  const forks = [256, 288, 320, 384, 512];
  // The first resonance of a tube closed at one end is a quarter wavelength, v / 4f, and the
  // factor 100 turns metres into the centimetres of the heading. For 340 m s⁻¹ and 256 Hz it is
  // about 33.2 cm, from which a candidate gets back 4 × 256 × 0.332, close to 340.
  const rows = forks.map((f) => [String(f), num((v / (4 * f)) * 100, 1)]);
  return {
    lesson: 321,
    content: join(
      p(
        t(
          'අනුනාද නළ පරීක්ෂණයකදී විවිධ සරසුල් සඳහා ලැබුණු පළමු අනුනාද දිග (අන්ත ශෝධනය නොසලකා) වගුවේ දැක්වේ.',
          'பரிவுக் குழாய்ப் பரிசோதனை ஒன்றில் வெவ்வேறு இசைக்கவர்களுக்குப் பெறப்பட்ட முதலாம் பரிவு நீளங்கள் (முனைத் திருத்தம் புறக்கணிக்கப்பட்டு) அட்டவணையில் தரப்பட்டுள்ளன.',
          'In a resonance tube experiment, the first resonance lengths (end correction ignored) for several tuning forks are shown in the table.',
        ),
      ),
      table([
        [t('සංඛ්‍යාතය (Hz)', 'அதிர்வெண் (Hz)', 'Frequency (Hz)'), t('දිග (cm)', 'நீளம் (cm)', 'Length (cm)')],
        ...rows,
      ]),
      parts(
        t(
          'l සහ 1/f අතර සම්බන්ධය ලියන්න.',
          'l இற்கும் 1/f இற்கும் இடையிலான தொடர்பை எழுதுக.',
          'Write the relation between l and 1/f.',
        ),
        t(
          'වාතයේ ශබ්දයේ වේගය ගණනය කරන්න.',
          'வளியில் ஒலியின் கதியைக் கணிக்க.',
          'Calculate the speed of sound in air.',
        ),
        t(
          'ලබාගත් අගයට බලපාන දෝෂ ප්‍රභවයක් සඳහන් කරන්න.',
          'பெறுமானத்தைப் பாதிக்கும் வழு மூலம் ஒன்றைக் குறிப்பிடுக.',
          'State one source of error in the value found.',
        ),
      ),
    ),
    answer: answer(
      '(a) l = v / 4f',
      `(b) v = 4fl = ${v} m s⁻¹`,
      t(
        '(c) නළයේ අන්ත ශෝධනය; උෂ්ණත්වය වෙනස් වීම.',
        '(c) குழாயின் முனைத் திருத்தம்; வெப்பநிலை மாற்றம்.',
        '(c) The end correction of the tube; changes in temperature.',
      ),
    ),
    marks: 10,
  };
};

/**
 * The figure shows several wavelengths and labels their total length, so the candidate must count
 * them first. With 3 waves over 1.2 m at 50 Hz the wavelength is 0.4 m, the speed 20 m s⁻¹ and the
 * period 0.02 s.
 */
const stringWave: WrittenGenerator = (rng) => {
  const waves = rng.pick([2, 3, 4]);
  const length = rng.pick([0.6, 1.2, 1.8]);
  const f = rng.pick([50, 100, 200]);
  // Each listed length divided by 2, 3 or 4 has at most two decimals, but floating point can miss
  // it slightly, as 0.6 / 3 does. That is why l goes through num before it is printed.
  const l = length / waves;
  // waveDiagram gets the same waves and length as the division above; a figure drawn with other
  // values would contradict the model answer. The period needs three decimals because 1 / 200 is
  // 0.005.
  return {
    lesson: 321,
    content: join(
      p(
        t(
          `ඇදි තන්තුවක් ඔස්සේ ගමන් කරන තීර්යක් තරංගයක් රූපයේ දැක්වේ. තරංගයේ සංඛ්‍යාතය ${f} Hz කි.`,
          `இழுத்த இழை ஒன்றின் வழியே செல்லும் குறுக்கலை ஒன்று படத்தில் காட்டப்பட்டுள்ளது. அலையின் அதிர்வெண் ${f} Hz ஆகும்.`,
          `The figure shows a transverse wave travelling along a stretched string. The frequency of the wave is ${f} Hz.`,
        ),
      ),
      waveDiagram(waves, `${length} m`),
      parts(
        t('තරංග ආයාමය සොයන්න.', 'அலைநீளத்தைக் காண்க.', 'Find the wavelength.'),
        t('තරංගයේ වේගය සොයන්න.', 'அலையின் கதியைக் காண்க.', 'Find the speed of the wave.'),
        t('ආවර්ත කාලය සොයන්න.', 'ஆவர்த்தன காலத்தைக் காண்க.', 'Find the period.'),
      ),
    ),
    answer: answer(
      `(a) λ = ${length} / ${waves} = ${num(l, 2)} m`,
      `(b) v = fλ = ${f} × ${num(l, 2)} = ${num(f * l, 1)} m s⁻¹`,
      `(c) T = 1 / ${f} = ${num(1 / f, 3)} s`,
    ),
    marks: 10,
  };
};

/**
 * The string pulls only the second block, so its tension is m2 × a, not the full force. With m1 =
 * 3, m2 = 2 and 15 N the acceleration is 3 and the tension 6 N; the check on the first block is 15
 * − 6 = 3 × 3.
 */
const blocks: WrittenGenerator = (rng) => {
  const m1 = rng.pick([2, 3, 4]);
  const m2 = rng.pick([1, 2, 6]);
  // The force is a multiple of the total mass, so the acceleration is a whole number from 1 to 4
  // and the tension is whole as well.
  const f = (m1 + m2) * rng.int(1, 4);
  const a = f / (m1 + m2);
  return {
    lesson: 303,
    content: join(
      p(
        t(
          `සුමට තිරස් මේසයක් මත ඇති kg ${m1} සහ kg ${m2} ස්කන්ධ සහිත කුට්ටි දෙකක් සැහැල්ලු තන්තුවකින් සම්බන්ධ කර ඇත. kg ${m1} කුට්ටිය ${f} N තිරස් බලයකින් අදිනු ලැබේ.`,
          `ஒப்பமான கிடை மேசை ஒன்றின் மீதுள்ள ${m1} kg, ${m2} kg திணிவுடைய இரண்டு குற்றிகள் இலேசான இழையால் இணைக்கப்பட்டுள்ளன. ${m1} kg குற்றி ${f} N கிடை விசையால் இழுக்கப்படுகிறது.`,
          `Two blocks of mass ${m1} kg and ${m2} kg lie on a smooth horizontal table, joined by a light string. The ${m1} kg block is pulled by a horizontal force of ${f} N.`,
        ),
      ),
      parts(
        t('පද්ධතියේ ත්වරණය සොයන්න.', 'தொகுதியின் ஆர்முடுகலைக் காண்க.', 'Find the acceleration of the system.'),
        t('තන්තුවේ ආතතිය සොයන්න.', 'இழையின் இழுவையைக் காண்க.', 'Find the tension in the string.'),
        t(
          'එක් එක් කුට්ටිය සඳහා බල සටහනක් අඳින්න.',
          'ஒவ்வொரு குற்றிக்கும் விசை வரிப்படம் வரைக.',
          'Draw a force diagram for each block.',
        ),
      ),
    ),
    answer: answer(
      `(a) a = ${f} / (${m1} + ${m2}) = ${num(a)} m s⁻²`,
      `(b) T = ${m2} × ${num(a)} = ${num(m2 * a)} N`,
      t(
        `(c) kg ${m1}: ඉදිරියට ${f} N, පසුපසට T; kg ${m2}: ඉදිරියට T.`,
        `(c) ${m1} kg: முன்னோக்கி ${f} N, பின்னோக்கி T; ${m2} kg: முன்னோக்கி T.`,
        `(c) ${m1} kg: ${f} N forward, T backward; ${m2} kg: T forward.`,
      ),
    ),
    marks: 10,
  };
};

/**
 * A school paper asks for six questions and so uses each generator once. A two-section paper asks
 * for nine, so draw starts a second round and some topics return with new numbers; for that reason
 * the generators need enough random variety.
 */
export const physicsPartTwo: WrittenGenerator[] = [thrown, pump, network, resonance, stringWave, blocks];
