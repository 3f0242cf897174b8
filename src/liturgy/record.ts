export interface Reading {
  referencia?: string;
  refrao?: string;
  texto?: string;
}

/** The service's answer, less every member that is missing, empty or of the wrong type. */
export interface LiturgyRecord {
  liturgia?: string;
  cor?: string;
  primeiraLeitura?: Reading;
  salmo?: Reading;
  /** Any string means that there is no second reading today. */
  segundaLeitura?: Reading | string;
  evangelho?: Reading;
}

const membersOf = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' ? { ...value } : {};

const textOf = (value: unknown) => (typeof value === 'string' && value ? value : undefined);

function readingOf(value: unknown): Reading | undefined {
  const { referencia, refrao, texto } = membersOf(value);
  const reading = { referencia: textOf(referencia), refrao: textOf(refrao), texto: textOf(texto) };
  return Object.values(reading).some(Boolean) ? reading : undefined;
}

export function recordOf(body: unknown): LiturgyRecord {
  const { liturgia, cor, primeiraLeitura, salmo, segundaLeitura, evangelho } = membersOf(body);
  return {
    liturgia: textOf(liturgia),
    cor: textOf(cor),
    primeiraLeitura: readingOf(primeiraLeitura),
    salmo: readingOf(salmo),
    segundaLeitura: typeof segundaLeitura === 'string' ? segundaLeitura : readingOf(segundaLeitura),
    evangelho: readingOf(evangelho),
  };
}
