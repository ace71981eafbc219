/**
 * Numbers the requests of a sheet that asks again while it stays open: only the answer to the
 * latest one may change what it shows, whatever order the answers arrive in.
 */
export function numeradorDePeticiones() {
  let ultima = 0;
  return {
    siguiente(): number {
      ultima += 1;
      return ultima;
    },
    esLaUltima(n: number): boolean {
      return n === ultima;
    },
    /** A closed sheet takes no answer at all. */
    olvidar(): void {
      ultima += 1;
    },
  };
}
