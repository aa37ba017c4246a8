import { addDays, toYmd } from '../core/dates.mjs';

/**
 * @typedef {{
 *   id: number,
 *   userId: number,
 *   title: string,
 *   filename: string,
 *   format: string,
 *   folder: string,
 *   createdAt: string,
 *   expirationDate: string | null,
 *   creatorId: number,
 *   creatorName: string,
 *   data: Buffer,
 * }} StoredDocument
 */

/** The employer's HR desk, who puts pay slips and contracts in the employees' spaces. */
export const HR_DESK = { id: 900, name: 'Service RH Tarvin Demo Bakeries' };

export const DOCUMENT_FOLDERS = ['contracts', 'expenses', 'pay_slips', 'social_security', 'other'];

/**
 * A one-page PDF whose page shows a line of text, small enough to seed many.
 * @param {string} text
 */
export function smallPdf(text) {
  const safe = text.replace(/[()\\]/g, '');
  const stream = `BT /F1 18 Tf 72 720 Td (${safe}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let text_ = '%PDF-1.4\n';
  /** @type {number[]} */
  const offsets = [];
  objects.forEach((object, index) => {
    offsets.push(Buffer.byteLength(text_));
    text_ += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = Buffer.byteLength(text_);
  text_ += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  text_ += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  text_ += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(text_, 'latin1');
}

/** A 1 × 1 PNG, the scanned receipt of the seed. */
const TINY_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * @param {Date} today
 * @param {number} daysAgo
 */
const createdAt = (today, daysAgo) => {
  const day = addDays(today, -daysAgo);
  day.setUTCHours(9, 30, 0, 0);
  return day.toISOString();
};

/**
 * The documents of the demo users, dated before `today`: pay slips and contracts from the HR
 * desk, papers the users added themselves, in folders and unsorted.
 * @param {Date} today
 * @returns {StoredDocument[]}
 */
export function seedDocuments(today) {
  /** The HR desk's pay slip of last month. @param {number} userId */
  const lastPaySlip = (userId) => ({
    userId,
    title: 'Bulletin de paie - mois dernier.pdf',
    filename: 'Bulletin_de_paie_mois_dernier.pdf',
    format: 'application/pdf',
    folder: 'pay_slips',
    createdAt: createdAt(today, 5),
    expirationDate: null,
    creatorId: HR_DESK.id,
    creatorName: HR_DESK.name,
  });
  /** @type {Omit<StoredDocument, 'id' | 'data'>[]} */
  const rows = [
    // Manon Martin (manager, premium pack: folders)
    lastPaySlip(101),
    {
      userId: 101,
      title: 'Bulletin de paie - il y a deux mois.pdf',
      filename: 'Bulletin_de_paie_2.pdf',
      format: 'application/pdf',
      folder: 'pay_slips',
      createdAt: createdAt(today, 36),
      expirationDate: null,
      creatorId: HR_DESK.id,
      creatorName: HR_DESK.name,
    },
    {
      userId: 101,
      title: 'Contrat de travail CDI.pdf',
      filename: 'Contrat_de_travail_CDI.pdf',
      format: 'application/pdf',
      folder: 'contracts',
      createdAt: createdAt(today, 400),
      expirationDate: null,
      creatorId: HR_DESK.id,
      creatorName: HR_DESK.name,
    },
    {
      userId: 101,
      title: 'Attestation mutuelle.pdf',
      filename: 'Attestation_mutuelle.pdf',
      format: 'application/pdf',
      folder: 'social_security',
      createdAt: createdAt(today, 60),
      expirationDate: toYmd(addDays(today, 300)),
      creatorId: 101,
      creatorName: 'Manon Martin',
    },
    {
      userId: 101,
      title: 'Ticket taxi.png',
      filename: 'Ticket_taxi.png',
      format: 'image/png',
      folder: 'expenses',
      createdAt: createdAt(today, 12),
      expirationDate: null,
      creatorId: 101,
      creatorName: 'Manon Martin',
    },
    {
      userId: 101,
      title: 'Justificatif de domicile.pdf',
      filename: 'Justificatif_de_domicile.pdf',
      format: 'application/pdf',
      folder: '',
      createdAt: createdAt(today, 2),
      expirationDate: null,
      creatorId: 101,
      creatorName: 'Manon Martin',
    },
    // Alice Durand (shop 11)
    lastPaySlip(102),
    {
      userId: 102,
      title: 'Titre de séjour.pdf',
      filename: 'Titre_de_s_jour.pdf',
      format: 'application/pdf',
      folder: '',
      createdAt: createdAt(today, 90),
      expirationDate: toYmd(addDays(today, 45)),
      creatorId: 102,
      creatorName: 'Alice Durand',
    },
    // Bruno Lefèvre (shop 11): none yet
    // Chloé Bernard (shop 12)
    {
      userId: 104,
      title: 'Contrat de travail CDD.pdf',
      filename: 'Contrat_de_travail_CDD.pdf',
      format: 'application/pdf',
      folder: 'contracts',
      createdAt: createdAt(today, 20),
      expirationDate: null,
      creatorId: HR_DESK.id,
      creatorName: HR_DESK.name,
    },
    {
      userId: 104,
      title: 'Carte vitale.jpg',
      filename: 'Carte_vitale.jpg',
      format: 'image/jpeg',
      folder: 'social_security',
      createdAt: createdAt(today, 15),
      expirationDate: null,
      creatorId: 104,
      creatorName: '',
    },
  ];
  return rows.map((row, index) => ({
    ...row,
    id: 501 + index,
    data: row.format === 'application/pdf' ? smallPdf(row.title) : TINY_PNG,
  }));
}
