/**
 * How long any wait of a test allows before it fails. On a machine loaded at twice its cores a step
 * that takes a fifth of a second alone takes seconds: the waits allow for that. A wait ends as soon
 * as what it waits for comes, so a real failure still fails, only later.
 */
export const ESPERA_PRUEBAS = 20_000;
