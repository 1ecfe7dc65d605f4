import patternForms from '../../images/reference/patternForms.json'

/** Where one part of a table begins in its picture: a share of the picture's height. */
export interface TablePart {
  readonly label: string
  readonly top: number
}

/** What the four reference-table screens show: a picture from images/ and what it says, for its alt text. */
export interface ReferenceTable {
  readonly picture: string
  readonly description: string
  /** The picture's size in pixels, so that the page is laid out before it has loaded. */
  readonly size?: { readonly width: number; readonly height: number }
  /** The parts a reader can jump to, in the order they stand in the picture. */
  readonly parts?: readonly TablePart[]
}

type PatternPicture = keyof typeof patternForms

/** A pattern table's picture size, measured when the picture was drawn. */
export function patternSize(picture: PatternPicture): ReferenceTable['size'] {
  const { width, height } = patternForms[picture]
  return { width, height }
}

/** Where each form of a pattern table begins in its picture, in the picture's order. */
export function patternParts(picture: PatternPicture): readonly TablePart[] {
  return patternForms[picture].forms
}
