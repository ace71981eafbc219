/**
 * Who is signed up to each of the association's activities, and who waits for a place, when the
 * service starts, by the board's id of the activity. The board's record keeps these lists from
 * then on, and the members' groups and the volunteer's lists read and write that record, so a
 * person signed up in one place is signed up everywhere and every screen counts the same people.
 */

/** Someone on a waiting list; a place may be offered to them for a while (days from today). */
export type EsperaSemilla = {
  readonly socioId: number;
  readonly oferta?: { readonly dias: number; readonly hora: string };
};

export type InscritosSemilla = {
  readonly inscritos: readonly number[];
  readonly espera: readonly EsperaSemilla[];
};

const SIN_ESPERA: readonly EsperaSemilla[] = [];

export const INSCRITOS_CASAL: Readonly<Record<number, InscritosSemilla>> = {
  // Lucía (101) paints; the class leaves places free, so nobody waits.
  801: { inscritos: [101, 102, 104], espera: SIN_ESPERA },
  // Full once the places offered and the renewals still to confirm are counted: Lucía is
  // offered the first place that freed up, until tomorrow evening, and two more wait behind her.
  // Dolores Cano (155) owes her fee; Ramón (410) has missed the last classes.
  802: {
    inscritos: [401, 402, 403, 404, 405, 406, 155, 408, 409, 410],
    espera: [{ socioId: 101, oferta: { dias: 1, hora: '20:00' } }, { socioId: 412 }, { socioId: 413 }],
  },
  // Not its leader (104), who runs the class rather than paying for it.
  804: { inscritos: [101, 102, 103, 105, 106], espera: SIN_ESPERA },
  807: { inscritos: [101, 102], espera: SIN_ESPERA },
  808: { inscritos: [101, 103], espera: SIN_ESPERA },
  809: { inscritos: [104, 105], espera: SIN_ESPERA },
  810: { inscritos: [102, 104, 106], espera: SIN_ESPERA },
  811: { inscritos: [101], espera: SIN_ESPERA },
  // Full: one waits for a place.
  813: { inscritos: [401, 403, 405, 409, 415, 416], espera: [{ socioId: 402 }] },
  // Those who took the garden class while it ran.
  814: { inscritos: [402, 404, 406], espera: SIN_ESPERA },
  // Signed up before the board cancelled it.
  815: { inscritos: [405, 409], espera: SIN_ESPERA },
};

const NADIE: InscritosSemilla = { inscritos: [], espera: SIN_ESPERA };

/** The seed's sign-ups of an activity: nobody for one the list above does not name. */
export function inscritosSemilla(id: number): InscritosSemilla {
  return INSCRITOS_CASAL[id] ?? NADIE;
}
