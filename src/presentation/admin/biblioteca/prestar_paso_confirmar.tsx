/*
 * Draws the confirmation step from the flow's state: who takes which copy, its label, its place
 * and the expected return date, with a note field and the buttons to lend, set aside or leave.
 * Pressing lend or set aside hands the person, the copy and a small context to prestarLibro or
 * apartarLibro. Through that context those actions can raise the busy mark in the flow, which
 * returns here as disabled buttons and change links. The date shown is worked out for display and
 * is not passed to either action.
 */
import BadgeOutlined from '@mui/icons-material/BadgeOutlined';
import BookmarkAddOutlined from '@mui/icons-material/BookmarkAddOutlined';
import CalendarMonthOutlined from '@mui/icons-material/CalendarMonthOutlined';
import CheckOutlined from '@mui/icons-material/CheckOutlined';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import LibraryBooksOutlined from '@mui/icons-material/LibraryBooksOutlined';
import MenuBookOutlined from '@mui/icons-material/MenuBookOutlined';
import PersonOffOutlined from '@mui/icons-material/PersonOffOutlined';
import PersonOutlined from '@mui/icons-material/PersonOutlined';
import PlaceOutlined from '@mui/icons-material/PlaceOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useQuery } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { useStore } from 'zustand';
import { useContenedor } from '../../../core/providers/contenedor_react';
import { BvBotonOcupado } from '../../../core/ui/bv_boton_ocupado';
import { BvColores } from '../../../core/ui/bv_colores';
import { useMontado } from '../../../core/ui/bv_montado';
import { useT } from '../../../l10n/textos';
import { CampoConEtiqueta, RecuadroEtiqueta } from '../../biblioteca/biblioteca_comun';
import { fechaBib } from '../../biblioteca/formato_bib';
import { navegadorRaiz } from '../../navegacion';
import { bibliotecaJuntaProvider } from './biblioteca_junta_consultas';
import { apartarLibro, type ContextoPrestar, prestarLibro } from './prestamo_acciones';
import type { FlujoPrestar } from './prestar_flujo';
import { Elegido, TituloPaso } from './prestar_piezas';
import { _fechaPrevista } from './prestar_reglas';

function Linea({ icono, children }: { readonly icono: ReactNode; readonly children: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '10px', py: 0.5 }}>
      <Box sx={{ color: BvColores.pizarra, display: 'flex', '& svg': { fontSize: 24 } }}>{icono}</Box>
      <Typography sx={{ fontSize: 18 }}>{children}</Typography>
    </Box>
  );
}

/** Step 3: the last check before the copy leaves the counter. */
export function PasoConfirmar({ flujo }: { readonly flujo: FlujoPrestar }) {
  const t = useT();
  const c = useContenedor();
  const montado = useMontado();
  // Subscribes to the whole state, so each letter of the note and each change of the busy mark
  // draws the step again.
  const e = useStore(flujo.store);
  // The summary knows the service's today and the loan period; until it comes, the phone's day.
  const { data: resumen } = useQuery(bibliotecaJuntaProvider(c));
  const p = e.persona;
  const l = e.libro;
  // Both choices are needed to confirm anything. This return has to stay below the hooks above,
  // because React needs them called in the same order on each render.
  if (p === null || l === null) return null;
  // Until the summary arrives a term of 30 days is used, so the date on screen can change once the
  // service's own day and term are known.
  const vence = _fechaPrevista(resumen?.hoy ?? null, resumen?.plazoDias ?? 30, new Date());
  const ctx: ContextoPrestar = {
    c,
    montado,
    // Writes to the flow and not to local state, because volverAlPaso and atras must also refuse
    // to move while the action runs.
    ponerOcupado: (o) => flujo.ponerOcupado(o),
    cerrar: () => navegadorRaiz.pop(),
  };
  // Gives null while busy, which leaves the row without a change action. Going back to 1 keeps the
  // book, so picking another person comes straight back here; going back to 2 keeps the person.
  const cambiar = (paso: 1 | 2) => (e.ocupado ? null : () => flujo.volverAlPaso(paso));
  // Lines without content are left out: no label box for a null number, no place for an empty
  // text, no loans line when tiene is 0. The label is shown large to be compared with the copy in
  // the hand. The note is limited to 200 both by the input and by escribirNota, and only lending
  // receives it; setting aside takes just the person and the copy.
  return (
    <>
      <TituloPaso>{t.bibComprueba}</TituloPaso>
      <Elegido
        clave="bib-resumen-socio"
        icono={p.esLector ? <BadgeOutlined /> : <PersonOutlined />}
        texto={t.bibSeLoLleva(p.nombre, p.esLector)}
        alCambiar={cambiar(1)}
      />
      <Elegido
        clave="bib-resumen-libro"
        icono={<MenuBookOutlined />}
        texto={l.titulo}
        alCambiar={cambiar(2)}
      />
      {l.numEtiqueta !== null && (
        <Box
          sx={{
            display: 'flex',
            flexWrap: 'wrap',
            alignItems: 'center',
            gap: '12px',
            rowGap: '6px',
            py: 0.5,
          }}
        >
          <RecuadroEtiqueta numero={l.numEtiqueta} grande />
          <Typography sx={{ color: BvColores.pizarra, fontSize: 16 }}>{t.bibMiraNumero}</Typography>
        </Box>
      )}
      {l.donde !== '' && <Linea icono={<PlaceOutlined />}>{l.donde}</Linea>}
      {l.estadoCopiaTexto !== null && <Linea icono={<InfoOutlined />}>{l.estadoCopiaTexto}</Linea>}
      <Linea icono={<CalendarMonthOutlined />}>
        {t.bibVuelveEl}
        {fechaBib(vence)}
      </Linea>
      {p.tiene > 0 && <Linea icono={<LibraryBooksOutlined />}>{t.bibYaTiene(p.tiene)}</Linea>}
      <Box sx={{ mt: 1.5 }}>
        <CampoConEtiqueta
          etiqueta={t.bibNota}
          campo={(id) => (
            <TextField
              id={id}
              value={e.nota}
              fullWidth
              placeholder={t.bibNotaEjemplo}
              onChange={(ev) => flujo.escribirNota(ev.target.value)}
              helperText={`${e.nota.length}/200`}
              slotProps={{
                htmlInput: { 'data-testid': 'bib-nota', maxLength: 200, style: { fontSize: 17 } },
              }}
            />
          )}
        />
      </Box>
      <BvBotonOcupado
        variant="contained"
        fullWidth
        data-testid="bib-prestar-confirmar"
        ocupado={e.ocupado}
        icono={<CheckOutlined sx={{ fontSize: 30 }} />}
        onClick={() => void prestarLibro(ctx, p, l, e.nota)}
        sx={{ mt: 1, minHeight: 72, fontSize: 22, fontWeight: 800 }}
      >
        {t.bibPrestar}
      </BvBotonOcupado>
      <Box sx={{ mt: 2 }}>
        <Linea icono={<PersonOffOutlined />}>{t.bibApartarExplica}</Linea>
      </Box>
      <Button
        variant="outlined"
        fullWidth
        data-testid="bib-apartar"
        disabled={e.ocupado}
        startIcon={<BookmarkAddOutlined sx={{ fontSize: 26 }} />}
        onClick={() => void apartarLibro(ctx, p, l)}
        sx={{
          mt: 0.75,
          minHeight: 60,
          borderWidth: 2,
          borderColor: BvColores.tinta,
          color: BvColores.tinta,
          fontWeight: 700,
          fontSize: 18,
          '&:hover': { borderWidth: 2 },
        }}
      >
        {t.bibApartar}
      </Button>
      <Button
        fullWidth
        disabled={e.ocupado}
        data-testid="bib-equivocado"
        onClick={() => navegadorRaiz.pop()}
        sx={{ mt: 1.5, minHeight: 52, fontSize: 17 }}
      >
        {t.bibMeHeEquivocado}
      </Button>
    </>
  );
}
