/*
 * Shows the classes it is given as a column of buttons and closes with the whole session object of
 * the one tapped, not just its id. It loads nothing and keeps no state: the sessions, the class
 * being viewed and the day that counts as today all come as route parameters. For each session it
 * works out one state, which gives the row its icon and its wording both on screen and for screen
 * readers. The state does not limit the choice, so cancelled and view-only classes can be tapped
 * too. An empty list shows a notice instead.
 */
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import EditIcon from '@mui/icons-material/Edit';
import EventBusyIcon from '@mui/icons-material/EventBusy';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import VisibilityIcon from '@mui/icons-material/Visibility';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { BvAnchoLectura, BvAnchos } from '../../../core/ui/bv_ancho_lectura';
import { BvBarraPagina } from '../../../core/ui/bv_barra_pagina';
import { BvColores } from '../../../core/ui/bv_colores';
import { fechaEsConDia } from '../../../core/util/formato';
import { fechaEditableLista, hoyIso } from '../../../data/models/voluntariado/fechas_voluntariado';
import { horasTexto } from '../../../data/models/voluntariado/sesion_clase';
import { useT } from '../../../l10n/textos';
import { navegadorRaiz } from '../../navegacion';
import type { ParamsDe } from '../../rutas';
import { Aviso } from './piezas_lista';

/** "Elegir la clase": pops with the class tapped; going back pops with nothing. */
export function ElegirClaseListaView({ sesiones, elegida, hoy }: ParamsDe<'elegirClaseLista'>) {
  const t = useT();
  // Today in the same text form as a session's fecha, so the two can be compared directly below.
  const hoyTexto = hoyIso(hoy);
  return (
    <Box sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column' }}>
      <BvBarraPagina titulo={t.volPlElegirClase} />
      <BvAnchoLectura anchoMaximo={BvAnchos.lista} margenAbajo>
        <Box sx={{ p: '16px', display: 'flex', flexDirection: 'column', gap: '8px' }}>
          {sesiones.length === 0 ? (
            <Aviso icono={<InfoOutlinedIcon />} color={BvColores.info} texto={t.volPlNingunaClase} />
          ) : (
            sesiones.map((s) => {
              const anulada = s.estado === 'anulada';
              // Compared by id, so the mark does not depend on both being the same object. Without
              // a class chosen, no row is marked.
              const viendo = elegida?.id === s.id;
              const horas = horasTexto(s);
              // Only a class of today gets the prefix; for the others it is empty and the title
              // starts with the date.
              const prefijo = s.fecha === hoyTexto ? t.volPlHoyComa : '';
              // The separator goes in only when there are hours, so a class without them does not
              // end in a loose dot.
              const titulo = `${prefijo}${fechaEsConDia(s.fecha)}${horas ? ` · ${horas}` : ''}`;
              // Cancelled is asked first: a cancelled class on a day that can still be edited must
              // read as having no class, not as open for marking. Only then does the date decide
              // between editing and viewing.
              const estado = anulada
                ? { texto: t.volPlSinClase, icono: <EventBusyIcon sx={{ color: BvColores.aviso }} /> }
                : fechaEditableLista(s.fecha, hoy)
                  ? { texto: t.volPlSePuede, icono: <EditIcon sx={{ color: BvColores.pizarra }} /> }
                  : { texto: t.volPlSoloVer, icono: <VisibilityIcon sx={{ color: BvColores.pizarra }} /> };
              // The visible parts of the row are hidden from screen readers, so this label has to
              // carry everything they show: the day, the hours, the state and whether it is the
              // class being viewed. A new piece of text in the row must be added here too.
              const etiqueta = `${prefijo}${fechaEsConDia(s.fecha)} ${horas}: ${estado.texto}${viendo ? t.volPlLaQueVes : ''}`;
              return (
                <ButtonBase
                  key={s.id}
                  aria-label={etiqueta}
                  aria-pressed={viendo}
                  onClick={() => navegadorRaiz.pop('elegirClaseLista', s)}
                  sx={{
                    minHeight: 64,
                    borderRadius: '10px',
                    p: '12px 14px',
                    justifyContent: 'flex-start',
                    textAlign: 'left',
                    gap: '12px',
                    bgcolor: viendo ? BvColores.relleno : BvColores.blanco,
                    border: viendo ? `2.5px solid ${BvColores.bien}` : `1px solid ${BvColores.linea}`,
                    transition: 'background-color 200ms, border-color 200ms',
                  }}
                >
                  <Box aria-hidden sx={{ display: 'inline-flex' }}>
                    {estado.icono}
                  </Box>
                  <Box aria-hidden sx={{ flex: 1, minWidth: 0 }}>
                    <Typography
                      sx={{
                        fontWeight: 700,
                        fontSize: 17.5,
                        color: BvColores.tinta,
                        textDecoration: anulada ? 'line-through' : 'none',
                      }}
                    >
                      {titulo}
                    </Typography>
                    <Typography sx={{ fontSize: 15.5, color: BvColores.pizarra }}>{estado.texto}</Typography>
                  </Box>
                  {viendo ? (
                    <Box aria-hidden sx={{ display: 'inline-flex', alignItems: 'center', gap: '4px' }}>
                      <CheckCircleIcon sx={{ color: BvColores.bien, fontSize: 20 }} />
                      <Typography sx={{ fontWeight: 800, color: BvColores.bien }}>{t.volPlViendo}</Typography>
                    </Box>
                  ) : null}
                </ButtonBase>
              );
            })
          )}
        </Box>
      </BvAnchoLectura>
    </Box>
  );
}
