/**
 * A person of the desk drawn as one tappable card (a reader of the register, a member or reader to
 * lend to or to suspend): the whole row is the button, so the finger never has to find a small one.
 */
export const TARJETA_PERSONA_BIB = {
  width: '100%',
  minHeight: 64,
  display: 'flex',
  alignItems: 'center',
  gap: 1.5,
  p: 1.5,
  border: '1px solid #E2E8F0',
  borderRadius: '12px',
  backgroundColor: '#fff',
  textAlign: 'start',
  cursor: 'pointer',
  font: 'inherit',
} as const;
