// Grade 14 Combined Mathematics: short structured questions (Part I) and longer questions (Part II).
import type { WrittenGenerator } from './drafts';
import { join, num, p, parts, type T, type Text, t } from './text';

/**
 * Puts each line in its own paragraph and joins them into one text. A line may be a plain string,
 * used for formulas that read the same in all languages, or a translated text, as in part (b) of
 * areaBetween.
 */
const answer = (...lines: Text[]): T => join(...lines.map((line) => p(line)));
/**
 * Returns a plain string, so it can be placed inside the template of any language.
 */
const sq = (x: string) => `${x}<sup>2</sup>`;

/** A polynomial a·x^n + … written with signs, leaving out zero terms. */
function poly(terms: [number, number][]): string {
  // Collects only the terms that are written, so its length tells whether a term is the first one
  // shown, even when leading terms were zero.
  const out: string[] = [];
  // Terms are written in the order given and like powers are not merged, so callers list them from
  // the highest power down.
  for (const [c, n] of terms) {
    if (c === 0) continue;
    const abs = Math.abs(c);
    // A coefficient of 1 is dropped before x but kept for a constant: [1, 2] gives x² while [1, 0]
    // gives 1. The sign is left to the next step, which is why the absolute value is used here.
    const body = n === 0 ? String(abs) : `${abs === 1 ? '' : abs}x${n === 1 ? '' : `<sup>${n}</sup>`}`;
    // The first term has its minus attached and no plus; later terms have a spaced sign. So [1,
    // 2], [-5, 1], [6, 0] gives x² − 5x + 6, and [0, 2], [-3, 1] gives −3x.
    out.push(out.length === 0 ? (c < 0 ? `−${body}` : body) : `${c < 0 ? '−' : '+'} ${body}`);
  }
  // When all coefficients are zero the text is 0, so an equation never has a blank side.
  return out.length ? out.join(' ') : '0';
}

/**
 * Draws the roots first and derives the equation from them, so the answers are whole without
 * solving anything. Roots 2 and 3 give x² − 5x + 6 = 0, and α² + β² = 25 − 12 = 13.
 */
const roots: WrittenGenerator = (rng) => {
  const a = rng.int(1, 6);
  // A draw of 0 is replaced by 2, which keeps the product non-zero and the constant term in the
  // equation. The sum may still be 0, as with roots 1 and −1; poly then leaves out the x term.
  const b = rng.int(-5, 5) || 2;
  const sum = a + b;
  const product = a * b;
  return {
    lesson: 402,
    content: p(
      join(
        t(
          `α සහ β යනු ${poly([
            [1, 2],
            [-sum, 1],
            [product, 0],
          ])} = 0 සමීකරණයේ මූල වේ. `,
          `α, β என்பன ${poly([
            [1, 2],
            [-sum, 1],
            [product, 0],
          ])} = 0 என்ற சமன்பாட்டின் மூலங்கள் ஆகும். `,
          `α and β are the roots of ${poly([
            [1, 2],
            [-sum, 1],
            [product, 0],
          ])} = 0. `,
        ),
        t(
          `α + β, αβ සහ ${sq('α')} + ${sq('β')} සොයන්න.`,
          `α + β, αβ, ${sq('α')} + ${sq('β')} ஆகியவற்றைக் காண்க.`,
          `Find α + β, αβ and ${sq('α')} + ${sq('β')}.`,
        ),
      ),
    ),
    answer: answer(
      `α + β = ${sum}, αβ = ${product}`,
      `${sq('α')} + ${sq('β')} = (α + β)<sup>2</sup> − 2αβ = ${sum * sum} − ${2 * product} = ${sum * sum - 2 * product}`,
    ),
    marks: 5,
  };
};

/**
 * Asks for the nth term and the sum to n terms. With a = 3, d = 4, n = 10 the term is 3 + 9 × 4 =
 * 39 and the sum is 10 × (6 + 36) / 2 = 210.
 */
const arithmetic: WrittenGenerator = (rng) => {
  const a = rng.int(1, 9);
  const d = rng.int(2, 7);
  const n = rng.int(10, 30);
  const nth = a + (n - 1) * d;
  // Halving leaves no fraction: either n is even, or n − 1 is even and so is the bracket.
  const sum = (n * (2 * a + (n - 1) * d)) / 2;
  return {
    lesson: 403,
    content: p(
      t(
        `පළමු පදය ${a} ද පොදු අන්තරය ${d} ද වූ සමාන්තර ශ්‍රේණියක ${n} වන පදය සහ පළමු පද ${n} හි ඓක්‍යය සොයන්න.`,
        `முதலாம் உறுப்பு ${a}, பொது வித்தியாசம் ${d} உடைய கூட்டல் தொடரின் ${n} ஆம் உறுப்பையும் முதல் ${n} உறுப்புகளின் கூட்டுத்தொகையையும் காண்க.`,
        `An arithmetic progression has first term ${a} and common difference ${d}. Find its ${n}th term and the sum of its first ${n} terms.`,
      ),
    ),
    answer: answer(
      `T<sub>${n}</sub> = ${a} + (${n} − 1) × ${d} = ${nth}`,
      `S<sub>${n}</sub> = ${n}/2 × (2 × ${a} + ${n - 1} × ${d}) = ${sum}`,
    ),
    marks: 5,
  };
};

const geometric: WrittenGenerator = (rng) => {
  const a = rng.int(1, 5);
  // The ratio must not be 1, or the sum formula below would divide by zero.
  const r = rng.pick([2, 3]);
  const n = rng.int(4, 8);
  // Always whole, because r ** n − 1 is divisible by r − 1. For a = 2, r = 3, n = 4 it is 2 × 80 /
  // 2 = 80.
  const sum = (a * (r ** n - 1)) / (r - 1);
  return {
    lesson: 403,
    content: p(
      t(
        `පළමු පදය ${a} ද පොදු අනුපාතය ${r} ද වූ ගුණෝත්තර ශ්‍රේණියක පළමු පද ${n} හි ඓක්‍යය සොයන්න.`,
        `முதலாம் உறுப்பு ${a}, பொது விகிதம் ${r} உடைய பெருக்கல் தொடரின் முதல் ${n} உறுப்புகளின் கூட்டுத்தொகையைக் காண்க.`,
        `A geometric progression has first term ${a} and common ratio ${r}. Find the sum of its first ${n} terms.`,
      ),
    ),
    answer: answer(`S<sub>${n}</sub> = ${a}(${r}<sup>${n}</sup> − 1) / (${r} − 1) = ${sum}`),
    marks: 5,
  };
};

/**
 * The leading coefficient starts from 1, so the curve stays a cubic, while b and c may be 0 and
 * simply vanish from the printed text.
 */
const derivative: WrittenGenerator = (rng) => {
  const a = rng.int(1, 5);
  const b = rng.int(-6, 6);
  const c = rng.int(-9, 9);
  const x0 = rng.int(-2, 3);
  // The derivative evaluated at x0, worked out apart from the printed dy, so both must change
  // together. With a = 2, b = −3, c = 4, x0 = 2 it is 24 − 12 + 4 = 16.
  const slope = 3 * a * x0 * x0 + 2 * b * x0 + c;
  const y = poly([
    [a, 3],
    [b, 2],
    [c, 1],
  ]);
  // Each power drops by one from y, so c, the coefficient of x there, is the constant here.
  const dy = poly([
    [3 * a, 2],
    [2 * b, 1],
    [c, 0],
  ]);
  return {
    lesson: 411,
    content: p(
      t(
        `y = ${y} නම් dy/dx සොයා x = ${x0} හිදී වක්‍රයේ ස්පර්ශකයේ අනුක්‍රමණය සොයන්න.`,
        `y = ${y} எனின் dy/dx ஐக் கண்டு x = ${x0} இல் வளையியின் தொடலியின் படித்திறனைக் காண்க.`,
        `Given y = ${y}, find dy/dx and the gradient of the tangent to the curve at x = ${x0}.`,
      ),
    ),
    answer: answer(`dy/dx = ${dy}`, `x = ${x0}: ${slope}`),
    marks: 5,
  };
};

const integral: WrittenGenerator = (rng) => {
  // Doubled so that a / 2, the coefficient of x² in the integrated form, is whole.
  const a = rng.int(1, 6) * 2;
  const b = rng.int(1, 9);
  const k = rng.int(1, 5);
  // The lower limit is 0 and contributes nothing, so only the value at k is needed. With a = 4, b
  // = 3, k = 2 it is 8 + 6 = 14.
  const value = (a * k * k) / 2 + b * k;
  return {
    lesson: 412,
    content: p(
      join(t('අගයන්න: ', 'பெறுமானம் காண்க: ', 'Evaluate: '), `∫<sub>0</sub><sup>${k}</sup> (${a}x + ${b}) dx`),
    ),
    answer: answer(
      `[${a / 2}x<sup>2</sup> + ${b}x]<sub>0</sub><sup>${k}</sup> = ${a / 2} × ${k * k} + ${b} × ${k} = ${value}`,
    ),
    marks: 5,
  };
};

/**
 * Chooses the gradient and a horizontal step, then places B from them, so the gradient is never a
 * fraction. A(−1, 2) with m = 3 and dx = 2 gives B(1, 8) and y = 3x + 5.
 */
const line: WrittenGenerator = (rng) => {
  const x1 = rng.int(-4, 3);
  const y1 = rng.int(-4, 5);
  const m = rng.pick([-2, -1, 1, 2, 3]);
  // Starts at 1 because a step of 0 would make A and B the same point and the gradient 0 / 0.
  const dx = rng.int(1, 4);
  const x2 = x1 + dx;
  const y2 = y1 + m * dx;
  const c = y1 - m * x1;
  return {
    lesson: 421,
    content: p(
      t(
        `A(${x1}, ${y1}) සහ B(${x2}, ${y2}) ලක්ෂ්‍ය හරහා යන සරල රේඛාවේ අනුක්‍රමණය සහ සමීකරණය සොයන්න.`,
        `A(${x1}, ${y1}), B(${x2}, ${y2}) ஆகிய புள்ளிகளினூடு செல்லும் நேர்கோட்டின் படித்திறனையும் சமன்பாட்டையும் காண்க.`,
        `Find the gradient and the equation of the straight line through A(${x1}, ${y1}) and B(${x2}, ${y2}).`,
      ),
    ),
    answer: answer(
      `m = (${y2} − ${y1}) / (${x2} − ${x1}) = ${m}`,
      `y = ${poly([
        [m, 1],
        [c, 0],
      ])}`,
    ),
    marks: 5,
  };
};

const midpoint: WrittenGenerator = (rng) => {
  // Whole-number right triangles: the two legs and the hypotenuse. They make the square root in
  // the distance exact, so any triple added must satisfy the same relation.
  const [dx, dy, d] = rng.pick([
    [3, 4, 5],
    [6, 8, 10],
    [5, 12, 13],
  ]);
  const x1 = rng.int(-5, 5) * 2;
  const y1 = rng.int(-5, 5) * 2;
  // Twice the leg, so the midpoint is x1 + dx and stays whole even for an odd leg. From P(−4, 2)
  // with 3, 4, 5, Q is (2, 10), PQ = √(36 + 64) = 10 and M = (−1, 6).
  const x2 = x1 + dx * 2;
  const y2 = y1 + dy * 2;
  return {
    lesson: 421,
    content: p(
      t(
        `P(${x1}, ${y1}) සහ Q(${x2}, ${y2}) ලක්ෂ්‍ය අතර දුර සහ PQ හි මධ්‍ය ලක්ෂ්‍යය සොයන්න.`,
        `P(${x1}, ${y1}), Q(${x2}, ${y2}) புள்ளிகளுக்கு இடையிலான தூரத்தையும் PQ இன் நடுப்புள்ளியையும் காண்க.`,
        `Find the distance between P(${x1}, ${y1}) and Q(${x2}, ${y2}), and the midpoint of PQ.`,
      ),
    ),
    answer: answer(
      `PQ = √(${(dx * 2) ** 2} + ${(dy * 2) ** 2}) = ${d * 2}`,
      `M = (${(x1 + x2) / 2}, ${(y1 + y2) / 2})`,
    ),
    marks: 5,
  };
};

/**
 * The short questions, each worth 5 marks. The list has to stay below the generators, since a
 * const can't be read before its declaration has run.
 */
export const combinedShort: WrittenGenerator[] = [
  roots,
  arithmetic,
  geometric,
  derivative,
  integral,
  line,
  midpoint,
];

const realRoots: WrittenGenerator = (rng) => {
  // Even values only, so that both b² / 4 and the equal root −b / 2 are whole.
  const b = rng.pick([4, 6, 8]);
  // The largest k with real roots, from b² − 4k ≥ 0. For b = 6 that is 9, where the root is −3; at
  // k = 0 the roots are 0 and −6.
  const limit = (b * b) / 4;
  return {
    lesson: 402,
    content: join(
      p(t('k නියතයකි.', 'k ஒரு மாறிலி ஆகும்.', 'k is a constant.')),
      parts(
        t(
          `${poly([
            [1, 2],
            [b, 1],
          ])} + k = 0 සමීකරණයට තාත්වික මූල පැවතීමට k ට තිබිය යුතු අගය පරාසය සොයන්න.`,
          `${poly([
            [1, 2],
            [b, 1],
          ])} + k = 0 என்ற சமன்பாட்டுக்கு மெய் மூலங்கள் இருக்க k இன் பெறுமான வீச்சைக் காண்க.`,
          `Find the range of values of k for which ${poly([
            [1, 2],
            [b, 1],
          ])} + k = 0 has real roots.`,
        ),
        t(
          'මූල සමාන වන k අගය සහ එවිට මූලය සොයන්න.',
          'மூலங்கள் சமமாகும் k இன் பெறுமானத்தையும் அப்போது மூலத்தையும் காண்க.',
          'Find the value of k for which the roots are equal, and that root.',
        ),
        t('k = 0 වන විට මූල සොයන්න.', 'k = 0 ஆகும்போது மூலங்களைக் காண்க.', 'Find the roots when k = 0.'),
      ),
    ),
    answer: answer(
      `(a) Δ = ${b * b} − 4k ≥ 0, k ≤ ${limit}`,
      `(b) k = ${limit}, x = ${-b / 2}`,
      `(c) x(x + ${b}) = 0: x = 0, x = ${-b}`,
    ),
    marks: 15,
  };
};

/**
 * Three sums over the same n, each from its closed form. For n = 10 they are 55, 100 and 385. The
 * (a), (b), (c) in the answer are typed by hand and must follow the order of the parts.
 */
const sums: WrittenGenerator = (rng) => {
  const n = rng.int(10, 25);
  const natural = (n * (n + 1)) / 2;
  // The first n odd numbers add up to n².
  const odd = n * n;
  const squares = (n * (n + 1) * (2 * n + 1)) / 6;
  return {
    lesson: 403,
    content: parts(
      t(`Σ r (r = 1 සිට ${n}) සොයන්න.`, `Σ r (r = 1 இலிருந்து ${n} வரை) ஐக் காண்க.`, `Find Σ r for r = 1 to ${n}.`),
      t(
        `Σ (2r − 1) (r = 1 සිට ${n}) සොයන්න.`,
        `Σ (2r − 1) (r = 1 இலிருந்து ${n} வரை) ஐக் காண்க.`,
        `Find Σ (2r − 1) for r = 1 to ${n}.`,
      ),
      t(
        `Σ ${sq('r')} = n(n + 1)(2n + 1)/6 භාවිතයෙන් Σ ${sq('r')} (r = 1 සිට ${n}) සොයන්න.`,
        `Σ ${sq('r')} = n(n + 1)(2n + 1)/6 ஐப் பயன்படுத்தி Σ ${sq('r')} (r = 1 இலிருந்து ${n} வரை) ஐக் காண்க.`,
        `Using Σ ${sq('r')} = n(n + 1)(2n + 1)/6, find Σ ${sq('r')} for r = 1 to ${n}.`,
      ),
    ),
    answer: answer(`(a) ${n}(${n + 1})/2 = ${natural}`, `(b) ${n}<sup>2</sup> = ${odd}`, `(c) ${squares}`),
    marks: 15,
  };
};

const fence: WrittenGenerator = (rng) => {
  // A multiple of 20 makes the best side a multiple of 5, so all dimensions and the area are
  // whole.
  const length = rng.int(4, 12) * 20;
  // Setting dA/dx = L − 4x to zero gives x = L / 4, and the falling slope makes this the greatest
  // area. For 80 m of fencing the sides are 20 m and 40 m and the area is 800 m².
  const side = length / 4;
  const area = side * (length - 2 * side);
  return {
    lesson: 411,
    content: join(
      p(
        t(
          `ගොවියෙකුට දිග m ${length} ක වැටක් ඇත. ඔහු සෘජු බිත්තියක් එක් පැත්තක් ලෙස ගෙන සෘජුකෝණාස්‍රාකාර ඉඩමක් වට කරයි.`,
          `விவசாயி ஒருவரிடம் ${length} m நீள வேலி உள்ளது. நேரான சுவர் ஒன்றை ஒரு பக்கமாகக் கொண்டு செவ்வக நிலத்தை அடைக்கிறார்.`,
          `A farmer has ${length} m of fencing. He fences a rectangular plot using a straight wall as one side.`,
        ),
      ),
      parts(
        t(
          'බිත්තියට ලම්බ පැත්තේ දිග x m නම් වර්ගඵලය A = x(L − 2x) බව පෙන්වන්න.',
          'சுவருக்குச் செங்குத்தான பக்கத்தின் நீளம் x m எனின் பரப்பு A = x(L − 2x) எனக் காட்டுக.',
          'If the side perpendicular to the wall is x m, show that the area is A = x(L − 2x).',
        ),
        t('dA/dx සොයන්න.', 'dA/dx ஐக் காண்க.', 'Find dA/dx.'),
        t(
          'උපරිම වර්ගඵලය සහ එවිට මානයන් සොයන්න.',
          'உயர் பரப்பையும் அப்போதைய பரிமாணங்களையும் காண்க.',
          'Find the greatest area and the dimensions that give it.',
        ),
      ),
    ),
    answer: answer(
      `(a) L = ${length}: A = x(${length} − 2x)`,
      `(b) dA/dx = ${length} − 4x`,
      `(c) x = ${side} m, ${length - 2 * side} m; A = ${area} m<sup>2</sup>`,
    ),
    marks: 15,
  };
};

const areaBetween: WrittenGenerator = (rng) => {
  const k = rng.int(2, 6);
  // The curves meet at 0 and k, and the integral of kx − x² between them is k³/2 − k³/3 = k³/6. It
  // is often not whole, as with k = 2 giving 8/6, so the answer passes it through num.
  const area = k ** 3 / 6;
  return {
    lesson: 412,
    content: parts(
      t(
        `y = ${sq('x')} සහ y = ${k}x වක්‍ර ඡේදනය වන ලක්ෂ්‍ය සොයන්න.`,
        `y = ${sq('x')}, y = ${k}x வளையிகள் வெட்டும் புள்ளிகளைக் காண்க.`,
        `Find the points where y = ${sq('x')} and y = ${k}x meet.`,
      ),
      t('වක්‍ර දෙකේ දළ සටහනක් අඳින්න.', 'இரு வளையிகளையும் பருமட்டாக வரைக.', 'Sketch the two curves.'),
      t(
        'වක්‍ර දෙක අතර වර්ගඵලය සොයන්න.',
        'இரு வளையிகளுக்கும் இடையிலான பரப்பைக் காண்க.',
        'Find the area enclosed between them.',
      ),
    ),
    answer: answer(
      `(a) (0, 0), (${k}, ${k * k})`,
      t(
        '(b) මූලය හරහා යන පරාවලයක් සහ සරල රේඛාවක්.',
        '(b) உற்பத்தியினூடு செல்லும் பரவளைவும் நேர்கோடும்.',
        '(b) A parabola and a line, both through the origin.',
      ),
      `(c) ∫<sub>0</sub><sup>${k}</sup> (${k}x − ${sq('x')}) dx = ${num(area, 3)}`,
    ),
    marks: 15,
  };
};

/**
 * Points are [x, y] pairs. AB is kept horizontal so that its length and the height of C are plain
 * differences of coordinates, with no square roots.
 */
const triangle: WrittenGenerator = (rng) => {
  const a = [rng.int(-3, 0), rng.int(-3, 0)];
  // Shares A's y. Parts (a) and (b) of the answer rely on this and would be wrong for a sloping
  // AB.
  const b = [a[0] + rng.int(4, 8), a[1]];
  // C lies above AB, and its sideways offset is less than the shortest AB, so the perpendicular
  // from C meets AB between its ends.
  const c = [a[0] + rng.int(1, 3), a[1] + rng.int(3, 7)];
  // Half the cross product of AB and AC. Its second product is 0 while AB is horizontal, leaving
  // base × height / 2: a base of 5 and a height of 3 give 7.5, hence the one decimal asked of num.
  const area = Math.abs((b[0] - a[0]) * (c[1] - a[1]) - (c[0] - a[0]) * (b[1] - a[1])) / 2;
  const pt = (q: number[]) => `(${q[0]}, ${q[1]})`;
  return {
    lesson: 421,
    content: join(
      p(
        t(
          `ත්‍රිකෝණයක ශීර්ෂ A${pt(a)}, B${pt(b)} සහ C${pt(c)} වේ.`,
          `முக்கோணி ஒன்றின் உச்சிகள் A${pt(a)}, B${pt(b)}, C${pt(c)} ஆகும்.`,
          `A triangle has vertices A${pt(a)}, B${pt(b)} and C${pt(c)}.`,
        ),
      ),
      parts(
        t('AB හි දිග සොයන්න.', 'AB இன் நீளத்தைக் காண்க.', 'Find the length of AB.'),
        t(
          'C සිට AB ට ලම්බ දුර සොයන්න.',
          'C இலிருந்து AB இற்கான செங்குத்துத் தூரத்தைக் காண்க.',
          'Find the perpendicular distance from C to AB.',
        ),
        t('ත්‍රිකෝණයේ වර්ගඵලය සොයන්න.', 'முக்கோணியின் பரப்பைக் காண்க.', 'Find the area of the triangle.'),
      ),
    ),
    answer: answer(`(a) ${b[0] - a[0]}`, `(b) ${c[1] - a[1]}`, `(c) ${num(area, 1)}`),
    marks: 15,
  };
};

const particle: WrittenGenerator = (rng) => {
  // The two rest times are drawn first and the motion is built from them.
  const p1 = rng.int(1, 3);
  // Strictly later than p1, so the particle has two distinct rest times, listed in ascending
  // order.
  const p2 = p1 + rng.int(1, 3);
  // s = t³ − 3(p1 + p2)/2 · t² + 3·p1·p2 · t has its velocity zero at t = p1 and t = p2.
  const b = (-3 * (p1 + p2)) / 2;
  // Makes the velocity 3t² + 2bt + c equal to 3(t − p1)(t − p2). For times 1 and 2, b = −4.5 and c
  // = 6, so v = 3t² − 9t + 6 and the acceleration 6t − 9 is −9 at t = 0. Though b can end in .5,
  // the answers use 2b, which is whole.
  const c = 3 * p1 * p2;
  return {
    lesson: 411,
    content: join(
      p(
        t(
          `සරල රේඛාවක් ඔස්සේ චලනය වන අංශුවක t කාලයේදී විස්ථාපනය s = ${poly([
            [1, 3],
            [b, 2],
            [c, 1],
          ])} වේ.`,
          `நேர்கோட்டில் இயங்கும் துணிக்கை ஒன்றின் t நேரத்திலான இடப்பெயர்ச்சி s = ${poly([
            [1, 3],
            [b, 2],
            [c, 1],
          ])} ஆகும்.`,
          `A particle moves along a straight line so that its displacement at time t is s = ${poly([
            [1, 3],
            [b, 2],
            [c, 1],
          ])}.`,
        ),
      ),
      parts(
        t('ප්‍රවේගය v සොයන්න.', 'வேகம் v ஐக் காண்க.', 'Find the velocity v.'),
        t(
          'අංශුව ක්ෂණිකව නිශ්චල වන කාල සොයන්න.',
          'துணிக்கை கணநேர ஓய்வுக்கு வரும் நேரங்களைக் காண்க.',
          'Find the times at which the particle is momentarily at rest.',
        ),
        t('t = 0 දී ත්වරණය සොයන්න.', 't = 0 இல் ஆர்முடுகலைக் காண்க.', 'Find the acceleration at t = 0.'),
      ),
    ),
    answer: answer(
      `(a) v = ${poly([
        [3, 2],
        [2 * b, 1],
        [c, 0],
      ])}`,
      `(b) t = ${p1}, t = ${p2}`,
      `(c) a = 6t ${2 * b < 0 ? '−' : '+'} ${Math.abs(2 * b)}: ${2 * b}`,
    ),
    marks: 15,
  };
};

/**
 * The longer questions, 15 marks and three parts each. A new one belongs here only if its answer
 * labels its lines to match its parts.
 */
export const combinedPartTwo: WrittenGenerator[] = [realRoots, sums, fence, areaBetween, triangle, particle];
