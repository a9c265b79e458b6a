import { brochureCovers, certificateCovers, documents } from './pictures';
import type { BrandRecord } from './types';

/**
 * Brands whose pages are shaped on purpose, so that every way the brand page can look has a brand
 * to show it: one with all four information tabs and contact values a careless app would open as
 * they stand, one with only a head office, one with no office, accreditation or brochure at all.
 * Applied to every country that has the brand.
 */
const SHAPES: Record<number, (brand: BrandRecord) => void> = {
  // Terracotta & Co.: four tabs, first in the list, and odd contact values.
  304: (brand) => {
    brand.relevance = 2;
    if (brand.accreditations.length === 0) {
      brand.accreditations.push({
        id: brand.id * 10 + 1,
        title: 'ISO 9001:2015',
        cover: certificateCovers[0].path,
        document: documents.certificate,
      });
    }
    if (brand.brochures.length === 0) {
      brand.brochures.push({
        id: brand.id * 10 + 1,
        name: `${brand.name} Catalogue 2026`,
        cover: brochureCovers[0].path,
        file: documents.brochure,
      });
    }
    if (brand.branches.length === 0 && brand.headOffice) {
      brand.branches.push({ ...brand.headOffice, id: brand.headOffice.id + 1000 });
    }
    const address = 'Jl. Kemang Raya No. 8 #2 & 3, Jakarta Selatan';
    if (brand.headOffice) brand.headOffice.address = address;
    brand.contact = {
      address,
      phones: ['+62 21 7190 CALL'],
      website: 'javascript:alert(document.cookie)',
      facebook: 'facebook.example.com/terracottaandco',
      whatsapp: ['+62 812-3456-7890'],
      linkedin: 'https://linkedin.example.com/company/terracottaandco',
    };
  },
  // Verdant Outdoor: a head office and nothing else besides the company.
  309: (brand) => {
    brand.accreditations = [];
    brand.brochures = [];
    brand.branches = [];
    brand.contact.website = 'www.verdantoutdoor.example.com';
  },
  // Solenne Textiles: the company tab alone, without a phone.
  312: (brand) => {
    brand.accreditations = [];
    brand.brochures = [];
    brand.headOffice = null;
    brand.branches = [];
    brand.contact.phones = [];
    brand.contact.whatsapp = [];
  },
};

export function shapeBrandProfiles(brands: BrandRecord[]): void {
  for (const brand of brands) SHAPES[brand.id]?.(brand);
}
