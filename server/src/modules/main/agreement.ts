import { PDFDocument, StandardFonts, rgb, type PDFFont, type PDFPage } from 'pdf-lib';

export const AGREEMENT_PATH = '/documents/personal-data-agreement.pdf';

const PARAGRAPHS = [
  'This agreement is given by the user of the TEVRA online shop and mobile application (the "Shop") when registering an account, placing an order or leaving a review.',
  '1. Data processed. Surname, first name, e-mail address, telephone number, date of birth, delivery addresses, order history and the texts of reviews.',
  '2. Purposes. Registering and serving the account, taking, delivering and paying for orders, sending confirmation codes and promo codes, answering enquiries, and improving the Shop.',
  '3. Actions. Collection, recording, systematisation, storage, clarification, use, transfer to delivery and payment services for the purposes above, blocking, deletion and destruction.',
  '4. Term. The agreement is valid until the account is deleted or the agreement is withdrawn. It can be withdrawn at any time by deleting the account in the application or by writing to the Shop.',
  '5. The Shop keeps personal data confidential and protects it with organisational and technical measures required by law.',
  'By pressing "Register" or "Place order" the user confirms having read this agreement and gives consent to the processing of personal data on the terms above.',
];

function wrap(text: string, font: PDFFont, size: number, width: number): string[] {
  const lines: string[] = [];
  let line = '';
  for (const word of text.split(' ')) {
    const candidate = line ? `${line} ${word}` : word;
    if (font.widthOfTextAtSize(candidate, size) > width && line) {
      lines.push(line);
      line = word;
    } else {
      line = candidate;
    }
  }
  if (line) lines.push(line);
  return lines;
}

/** The personal-data agreement as a one-page PDF (standard fonts: the text is in English). */
export async function buildAgreementPdf(): Promise<Uint8Array> {
  const pdf = await PDFDocument.create();
  pdf.setTitle('Consent to the processing of personal data');
  pdf.setAuthor('TEVRA');
  // A fixed date keeps the document identical from one build to the next.
  pdf.setCreationDate(new Date('2026-01-01T00:00:00Z'));
  pdf.setModificationDate(new Date('2026-01-01T00:00:00Z'));
  const regular = await pdf.embedFont(StandardFonts.Helvetica);
  const bold = await pdf.embedFont(StandardFonts.HelveticaBold);
  let page: PDFPage = pdf.addPage([595, 842]);
  const margin = 56;
  const width = 595 - margin * 2;
  let y = 842 - margin;
  const write = (text: string, font: PDFFont, size: number, gap: number) => {
    for (const line of wrap(text, font, size, width)) {
      if (y < margin + size) {
        page = pdf.addPage([595, 842]);
        y = 842 - margin;
      }
      page.drawText(line, { x: margin, y, size, font, color: rgb(0.11, 0.1, 0.13) });
      y -= size * 1.45;
    }
    y -= gap;
  };
  write('TEVRA', bold, 14, 6);
  write('Consent to the processing of personal data', bold, 18, 14);
  for (const paragraph of PARAGRAPHS) write(paragraph, regular, 11, 8);
  return pdf.save({ useObjectStreams: false });
}
