// Files and pages the demo's contents open on the company host itself, so that the demo
// reaches no other host: article pages with their style and pictures, a PDF, a link's page
// and a course page.
import { crc32, deflateSync } from 'node:zlib';

type Rec = Record<string, unknown>;

/**
 * Builds one PNG chunk: four bytes of data length, a four-letter type, the data and a four-byte
 * checksum. Empty data is valid and gives 12 bytes, as `IEND` uses.
 */
function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(4);
  head.writeUInt32BE(data.length);
  // Type and data are joined first because the checksum covers both but not the length.
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const sum = Buffer.alloc(4);
  sum.writeUInt32BE(crc32(body));
  return Buffer.concat([head, body, sum]);
}

/** A picture of two colour bands, as PNG: article pages cite pictures with an extension. */
export function bandedPng(width: number, height: number, top: number[], bottom: number[]): Buffer {
  // The PNG header is 13 bytes: width, height, then 8 bits per channel, colour type 2 (RGB), and
  // zeros for the standard compression, the standard filtering and no interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  // Each row takes one filter byte plus three bytes per pixel, so 480 by 240 needs 1441 * 240 =
  // 345840 bytes. `Buffer.alloc` fills with zeros, which leaves every filter byte at 0, meaning
  // unfiltered.
  const rows = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    // The upper band takes 60% of the height: rows 0 to 143 of 240.
    const colour = y < height * 0.6 ? top : bottom;
    const at = y * (width * 3 + 1);
    // The `+ 1` steps over the row's filter byte. A colour must have exactly three numbers, as a
    // longer one would spill into the next pixel.
    for (let x = 0; x < width; x += 1) rows.set(colour, at + 1 + x * 3);
  }
  // PNG fixes this order: signature, header, image data, end. The image data must be in zlib
  // format, which `deflateSync` produces.
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A one-page PDF that a browser's viewer shows: a title and a few lines of text. */
export function simplePdf(title: string, lines: string[]): Buffer {
  // Parentheses delimit PDF strings and a backslash escapes, so all three get a backslash: `a (b)`
  // becomes `a \(b\)`.
  const text = (value: string) => value.replace(/[\\()]/g, (c) => `\\${c}`);
  // Positions count from the lower left corner. The title starts at height 780 and each line moves
  // 24 down from the one before, so the first is at 756. Nothing wraps, so long lines run off the
  // page.
  const stream = [
    'BT /F1 20 Tf 56 780 Td',
    `(${text(title)}) Tj`,
    '/F1 12 Tf',
    ...lines.map((line) => `0 -24 Td (${text(line)}) Tj`),
    'ET',
  ].join('\n');
  // An object's number is its place in this list plus one, and references such as `4 0 R` rely on
  // that. Reordering the list means renumbering them.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(stream, 'latin1')} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    // Taken before the object is appended, so it is the byte where the object starts: 9 for the
    // first, right after the version line.
    offsets.push(Buffer.byteLength(out, 'latin1'));
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = Buffer.byteLength(out, 'latin1');
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // A table entry must be exactly 20 bytes, hence the padding and the space before the line break.
  out += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  // The offsets and `/Length` were counted in Latin-1, one byte per character; another encoding
  // here would shift them once an accented letter appears.
  return Buffer.from(out, 'latin1');
}

const png = (top: number[], bottom: number[]) => ({
  type: 'image/png',
  base64: bandedPng(480, 240, top, bottom).toString('base64'),
});

/** The files of the demo's contents, by upload name. */
export function demoUploads(): Rec {
  // Contents cite these names under `/uploads/`, and `articleBody` always cites `article.css`, so
  // renaming a key breaks those addresses. Text files are plain strings; binary ones carry a type
  // and base64.
  return {
    'article.css': [
      'body { font-family: Georgia, serif; line-height: 1.5; margin: 16px; color: #1d2733; }',
      'h1, h2 { font-family: sans-serif; color: #0b5cad; }',
      'img { width: 100%; height: auto; border-radius: 6px; }',
      '.tip { background: #eef6ff; border-left: 4px solid #0b5cad; padding: 8px 12px; }',
    ].join('\n'),
    'safety-sign.png': png([242, 196, 15], [40, 40, 40]),
    'safety-team.png': png([67, 169, 102], [230, 240, 235]),
    'planning-board.png': png([196, 152, 83], [250, 244, 232]),
    'team-offsite.png': png([67, 169, 102], [250, 250, 250]),
    'expenses.pdf': {
      type: 'application/pdf',
      base64: simplePdf('Expense policy 2027', [
        'Keep every receipt and file it within 30 days.',
        'Travel is booked through the travel desk.',
        'Meals are paid up to the daily allowance.',
      ]).toString('base64'),
    },
  };
}

/** An article's body as the server keeps it: a page citing the company's style sheet and pictures. */
export function articleBody(title: string, paragraphs: string[], picture: string): string {
  // Title and paragraphs are inserted as HTML without escaping, and the title also lands in a
  // quoted `alt`, so it must hold no double quote. `picture` has to be a key of `demoUploads`.
  return [
    '<link rel="stylesheet" href="{{origin}}/uploads/article.css" />',
    `<h2>${title}</h2>`,
    `<img src="{{origin}}/uploads/${picture}" alt="${title}" />`,
    ...paragraphs.map((text) => `<p>${text}</p>`),
    '<p class="tip">Tip: download this plan to read it offline.</p>',
  ].join('\n');
}

/** Pages on the company host that links and courses open, by name under "/pages/". */
export function demoPages(): Rec {
  // The keys are the last part of addresses used elsewhere, such as the company's
  // `reset_password_url` and the `external_url` of content 106.
  return {
    'style-guide': {
      title: 'Our style guide',
      body: [
        '<h1>Our style guide</h1>',
        '<p>Colours: Acme blue <span style="color:#1f6feb">#1f6feb</span> and warm grey.</p>',
        '<p>Type: sans-serif headings, serif body text.</p>',
        '<p>Tone of voice: friendly, short and clear.</p>',
      ].join(''),
    },
    // The notes the demo question's text links to.
    onboarding: {
      title: 'Onboarding notes',
      body: [
        '<h1>Onboarding notes</h1>',
        '<p>Week one: meet your team, set up your laptop and finish the security basics course.</p>',
        '<p>Week two: shadow a colleague and pick your first small task.</p>',
      ].join(''),
    },
    'reset-password': {
      title: 'Reset your password',
      body: [
        '<h1>Reset your password</h1>',
        '<p>Enter your e-mail address and we will send you a link to choose a new password.</p>',
        '<form onsubmit="event.preventDefault(); document.getElementById(\'sent\').hidden = false;">',
        '<label for="email">E-mail address</label> <input id="email" type="email" required>',
        '<button type="submit">Send the link</button></form>',
        '<p id="sent" hidden>If the address is known, a link is on its way.</p>',
      ].join(''),
    },
    'security-course': {
      title: 'Security basics course',
      body: [
        '<h1>Security basics</h1>',
        '<p id="lesson">Lesson 1 of 3: passwords</p>',
        '<button id="next" type="button">Next lesson</button>',
        '<script>',
        "var lessons = ['passwords', 'phishing', 'locking your screen'];",
        'var at = 0;',
        "document.getElementById('next').addEventListener('click', function () {",
        '  at = (at + 1) % lessons.length;',
        "  document.getElementById('lesson').textContent = 'Lesson ' + (at + 1) + ' of 3: ' + lessons[at];",
        '});',
        '</script>',
      ].join('\n'),
    },
  };
}
