export interface Vigil {
  title: string;
  /** One paragraph, or a list of lines. */
  opening: string | string[];
  versicle: { leader: string; all: string };
  collect: string;
  /** Set where no empty line closes the collect. */
  finalBreak?: false;
}
