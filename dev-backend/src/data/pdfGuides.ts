// The PDF guides of the profile page. Their files are made by the server (see routes/pdfGuides).
import { defineTable, type SeedContext } from './db';

export interface PdfGuideRecord {
  id: number;
  title: string;
  /** The served file's name under "/guides/". */
  fileName: string;
  url: string;
  createdDate: string;
}

const TITLES = [
  'Brand Ambassador Handbook',
  'Outlet Login and Geofence Guide',
  'Consumer Acquisition Steps',
  'Recording Consent and Privacy',
  'VAO and Trial Pack Rules',
  'Stock Counting at Outlets',
  'Sales Point Daily Checkpoints',
  'Mock Test Walkthrough',
  'Connect Hub Etiquette',
  'Supervisor Monitoring Guide',
  'Market Coverage Plan Explained',
  'Dashboard Figures Explained',
  'Device Care and Charging',
  // A title that is no plain file name, for the download's naming.
  'Q3/Q4 Targets: Review?',
];

export const pdfGuides = defineTable<PdfGuideRecord[]>('pdfGuides', ({ publicUrl }: SeedContext) =>
  TITLES.map((title, index) => {
    const id = 901 + index;
    const fileName = `guide-${id}.pdf`;
    return {
      id,
      title,
      fileName,
      url: `${publicUrl}/guides/${fileName}`,
      createdDate: `2026-10-${String(index + 1).padStart(2, '0')}T08:00:00`,
    };
  }),
);
