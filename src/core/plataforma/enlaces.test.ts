import { describe, expect, it } from 'vitest';
import { enlacePermitido } from './enlaces';

describe('enlacePermitido', () => {
  it.each([
    ['https://brivane.test/portal/club-x', 'https://brivane.test/portal/club-x'],
    ['  tel:+34600111222 ', 'tel:+34600111222'],
    ['mailto:junta@club.test?subject=Hola', 'mailto:junta@club.test?subject=Hola'],
    ['https://wa.me/34600111222?text=Hola', 'https://wa.me/34600111222?text=Hola'],
    ['sms:+34600111222', 'sms:+34600111222'],
    ['whatsapp://send?phone=34600111222', 'whatsapp://send?phone=34600111222'],
  ])('opens %s', (url, esperado) => {
    expect(enlacePermitido(url)).toBe(esperado);
  });

  it.each([
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    'intent://scan/#Intent;scheme=zxing;end',
    'file:///data/data/app.brivane.mobile/shared_prefs/x.xml',
    'data:text/html,<script>alert(1)</script>',
    'content://com.android.contacts/contacts',
    '/portal/club-x/reservas/4',
    '',
    'no es un enlace',
  ])('refuses %s', (url) => {
    expect(enlacePermitido(url)).toBeNull();
  });
});
