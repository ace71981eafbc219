/**
 * The person a board member books for: a member (`socioId`) or someone from outside, who then
 * may come with a phone and an organisation.
 */
export type ParaQuien = {
  readonly socioId: number | null;
  readonly nombre: string;
  readonly telefono: string | null;
  readonly entidad: string | null;
};
