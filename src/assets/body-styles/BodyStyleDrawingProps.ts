/**
 * Shared props of the body-style drawings: just their line colour.
 */
export type BodyStyleDrawingProps = {
  color: string;
};
