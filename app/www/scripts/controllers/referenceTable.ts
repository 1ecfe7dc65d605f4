/** What the four reference-table screens show: a picture from images/ and what it says, for its alt text. */
export interface ReferenceTable {
  readonly picture: string
  readonly description: string
}
