/*
 * Asks for a number of units and hands it back by closing the screen with it. The choice has two
 * faces kept in one state flag: a column of number buttons, where one tap answers, and a counter,
 * where the number is stepped first and then confirmed. Both stay between 1 and the limit
 * received, and the member can move from one to the other without losing the counter's number. The
 * step button at the end is shared by both sides of the counter and knows nothing of the limits.
 */
import AddIcon from '@mui/icons-material/Add';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import Inventory2Outlined from '@mui/icons-material/Inventory2Outlined';
import RemoveIcon from '@mui/icons-material/Remove';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useState } from 'react';
import { BvAnchoLectura, BvAnchos } from '../../../core/ui/bv_ancho_lectura';
import { BvBarraPagina } from '../../../core/ui/bv_barra_pagina';
import type { BvIcono } from '../../../core/ui/bv_chip_estado';
import { BvColores } from '../../../core/ui/bv_colores';
import { BvDato } from '../../../core/ui/bv_dato';
import { BvTituloSeccion } from '../../../core/ui/bv_titulo_seccion';
import { useT } from '../../../l10n/textos';
import { navegadorRaiz } from '../../navegacion';
import type { ParamsDe } from '../../rutas';
import { PanelAvisoReserva } from '../partes/panel_aviso_reserva';

/** Numbers shown as buttons; beyond them, a counter. */
const _BOTONES = 6;
/** From this many units on the screen opens with the counter. */
const _CONTADOR_DESDE = 7;

/**
 * "¿Cuántas?": how many units to borrow, up to the limit the loan flow worked out. Closes
 * answering the number; the back action answers nothing.
 */
export function ReservarMaterialCuantasView({
  nombre,
  maximo,
  libresTexto,
  topeTexto,
  unidades,
  aviso,
}: ParamsDe<'reservarMaterialCuantas'>) {
  const t = useT();
  // A limit below 1 is taken as 1, so there is at least one number to press and the range below is
  // never empty.
  const m = maximo >= 1 ? maximo : 1;
  // With a limit of 4 there are four buttons and no way to the counter, as they cover it all; with
  // 10 there are six, and the extra button leads to the counter for 7 to 10.
  const b = Math.min(m, _BOTONES);
  // Brought inside 1 to m: 0 units with a limit of 3 starts at 1, and 9 with a limit of 5 starts
  // at 5. The initialiser runs only on mount, so a later redraw does not undo what the member has
  // stepped to.
  const [n, setN] = useState(() => Math.min(Math.max(unidades, 1), m));
  // Decided on the number received, before it is limited: 8 units with a limit of 10 open the
  // counter already at 8, a number the buttons could not show.
  const [contador, setContador] = useState(() => unidades >= _CONTADOR_DESDE);
  // Both faces end here: a number button passes its own number at once, the counter passes n only
  // when the member confirms it.
  const elegir = (cuantas: number) => navegadorRaiz.pop('reservarMaterialCuantas', cuantas);

  return (
    <Box sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column' }}>
      <BvBarraPagina titulo={nombre} recortarTitulo />
      <BvAnchoLectura anchoMaximo={BvAnchos.lista} margenAbajo>
        <Box sx={{ p: '16px', display: 'flex', flexDirection: 'column' }}>
          {aviso ? <PanelAvisoReserva icono={InfoOutlined} texto={aviso} tono="aviso" /> : null}
          <BvTituloSeccion titulo={t.materialCuantas} />
          {contador ? (
            <>
              <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: '24px' }}>
                <BotonContador
                  icono={RemoveIcon}
                  etiqueta={t.materialUnaMenos}
                  accion={n >= 2 ? () => setN(n - 1) : null}
                />
                <Box
                  role="status"
                  aria-live="polite"
                  aria-label={String(n)}
                  sx={{
                    fontSize: 40,
                    fontWeight: 800,
                    color: BvColores.tinta,
                    minWidth: 64,
                    textAlign: 'center',
                  }}
                >
                  {n}
                </Box>
                <BotonContador
                  icono={AddIcon}
                  etiqueta={t.materialUnaMas}
                  accion={n < m ? () => setN(n + 1) : null}
                />
              </Box>
              <Button
                variant="contained"
                fullWidth
                onClick={() => elegir(n)}
                sx={{ mt: '20px', minHeight: 56 }}
              >
                {t.materialElegir}
              </Button>
              <Button
                variant="outlined"
                fullWidth
                onClick={() => setContador(false)}
                sx={{ mt: '10px', minHeight: 48 }}
              >
                {t.materialVerBotones}
              </Button>
            </>
          ) : (
            <>
              {Array.from({ length: b }, (_, i) => i + 1).map((numero) => (
                <Button
                  key={`cuantas-${numero}`}
                  variant="contained"
                  color="secondary"
                  fullWidth
                  onClick={() => elegir(numero)}
                  sx={{ mb: '10px', minHeight: 56, fontSize: 24, fontWeight: 800 }}
                >
                  {numero}
                </Button>
              ))}
              {b < m ? (
                <Button
                  variant="outlined"
                  fullWidth
                  startIcon={<AddIcon aria-hidden />}
                  onClick={() => setContador(true)}
                  sx={{ minHeight: 48 }}
                >
                  {t.materialOtraCantidad}
                </Button>
              ) : null}
            </>
          )}
          {libresTexto || topeTexto ? (
            <Box sx={{ mt: '16px' }}>
              {libresTexto ? <BvDato icono={Inventory2Outlined} texto={libresTexto} /> : null}
              {topeTexto ? <BvDato icono={InfoOutlined} texto={topeTexto} /> : null}
            </Box>
          ) : null}
        </Box>
      </BvAnchoLectura>
    </Box>
  );
}

/** A square step button of the counter; without an action it is disabled. */
function BotonContador({
  icono: Icono,
  etiqueta,
  accion,
}: {
  icono: BvIcono;
  /**
   * The only name a screen reader gets for the button, since the icon is hidden from it.
   */
  etiqueta: string;
  /**
   * The counter passes null at 1 for the minus and at the limit for the plus; that is what keeps n
   * in range, as the steps themselves check nothing.
   */
  accion: (() => void) | null;
}) {
  // Null both disables the button and leaves it without a click handler.
  return (
    <Button
      variant="outlined"
      aria-label={etiqueta}
      disabled={!accion}
      onClick={accion ?? undefined}
      sx={{ width: 64, height: 64, minWidth: 64, p: 0 }}
    >
      <Icono aria-hidden sx={{ fontSize: 30 }} />
    </Button>
  );
}
