/*
 * Holds the social links as fixed data, grouped by service. Each group pairs a name and a glyph
 * with its entries, and entry() builds those label and address pairs.
 */
import type { GlyphName } from '../menu';

/**
 * A glyph must be one of the GlyphName literals, so a misspelt icon name fails type checking.
 */
export interface SocialGroup {
  name: string;
  glyph: GlyphName;
  entries: { label: string; address: string }[];
}

/**
 * Keeps the lists to one line per link; the object it returns fits the entries type by its shape.
 */
const entry = (label: string, address: string) => ({ label, address });

/**
 * Labels repeat across groups ('Família Sarvencina' stands under both YouTube and Twitter), so a
 * label alone doesn't identify a link. Addresses are stored complete, query string included.
 */
export const socialGroups: SocialGroup[] = [
  {
    name: 'Instagram',
    glyph: 'instagram',
    entries: [
      entry('OVT Brasil', 'https://instagram.example.org/ovtbrasil'),
      entry('OVT - Santa Clara do Planalto', 'https://instagram.example.org/ovtsantaclara'),
      entry('Província São Gabriel do Vale', 'https://instagram.example.org/saogabrieldovale'),
      entry('Padres e Irmãos Sarvencinos', 'https://instagram.example.org/padreseirmaosqdv'),
      entry('Irmãs Sarvencinas', 'https://instagram.example.org/irmassarvencinas'),
      entry('Catequistas Sarvencinas', 'https://instagram.example.org/catequistassarvencinas'),
      entry('Juventude Sarvencina', 'https://instagram.example.org/juventudesarvencina'),
      entry('Vocações Sarvencinas', 'https://instagram.example.org/vocacoessarvencinas?hl=pt-br'),
      entry('Casa de Caridade - Roma', 'https://instagram.example.org/casadecaridade'),
    ],
  },
  {
    name: 'YouTube',
    glyph: 'youtube',
    entries: [entry('Família Sarvencina', 'https://youtube.example.org/familiasarvencina')],
  },
  {
    name: 'Twitter',
    glyph: 'twitter',
    entries: [entry('Família Sarvencina', 'https://twitter.example.org/sarvencinos')],
  },
  {
    name: 'Site',
    glyph: 'world-o',
    entries: [
      entry('Obra da Vinha e do Testemunho', 'https://ovt.example.org/'),
      entry('Sociedade Quod Deus Vult', 'https://qdv.example.org/'),
      entry('Província São Gabriel do Vale', 'https://saogabrieldovale.example.org/'),
      entry('Comunidade Sombra da Parreira', 'https://sombradaparreira.example.org/'),
    ],
  },
];
