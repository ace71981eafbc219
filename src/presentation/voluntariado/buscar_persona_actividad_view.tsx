/*
 * Finds members by name and signs the chosen one up to an activity. The typed text goes through
 * the search hook, which yields the text to look up; that text keys the query, and the block under
 * the field is picked from both. Tapping a person runs one guarded action: confirm, add through
 * the detail controller, then close the screen with the person's name. While that action runs, the
 * field and the rows are disabled, so a second person cannot be picked meanwhile.
 */
import AddCircleOutlineOutlined from '@mui/icons-material/AddCircleOutlineOutlined';
import ErrorOutlined from '@mui/icons-material/ErrorOutlined';
import Keyboard from '@mui/icons-material/Keyboard';
import PersonOutlineOutlined from '@mui/icons-material/PersonOutlineOutlined';
import PersonSearch from '@mui/icons-material/PersonSearch';
import Search from '@mui/icons-material/Search';
import SelfImprovement from '@mui/icons-material/SelfImprovement';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useQuery } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { mensajeDeFallo } from '../../core/error/fallo';
import { useContenedor } from '../../core/providers/contenedor_react';
import { useAccionGuardada } from '../../core/ui/bv_accion';
import { BvAnchoLectura, BvAnchos } from '../../core/ui/bv_ancho_lectura';
import { BvBarraPagina } from '../../core/ui/bv_barra_pagina';
import { useBvBusqueda } from '../../core/ui/bv_busqueda';
import { BvGiro } from '../../core/ui/bv_cargando';
import { BvColores } from '../../core/ui/bv_colores';
import { mostrarBvConfirmacion } from '../../core/ui/bv_confirmacion';
import { BvConsulta } from '../../core/ui/bv_consulta';
import { useMontado } from '../../core/ui/bv_montado';
import type { InscritoActividad } from '../../data/models/voluntariado/actividad_detalle';
import { busquedaPersonaValida } from '../../data/models/voluntariado/fechas_voluntariado';
import { Textos, useT } from '../../l10n/textos';
import { navegadorRaiz } from '../navegacion';
import type { ParamsDe } from '../rutas';
import { actividadDetalleControllerProvider, frasesAccionVoluntario } from './actividad_detalle_controller';
import { BandaActividad } from './banda_actividad';
import { mostrarBarraError, Pista } from './clases_actividad';
import { actividadEnCache, busquedaSociosProvider } from './voluntariado_consultas';

/**
 * Signing a member up directly, also on a closed list: the members found by name as the volunteer
 * types (people already on the list are left out by the service), then a confirmation. Each text
 * searched is a query of its own, so an older search answering late never replaces the newer one.
 */
export function BuscarPersonaActividadView({ actividadId, pausa }: ParamsDe<'buscarPersonaActividad'>) {
  const t = useT();
  const c = useContenedor();
  const montada = useMontado();
  // The hook gets the same rule that picks the hint below, so "too short to search" means the same
  // in both places. The pause comes from the route's parameters.
  const busqueda = useBvBusqueda({ pausaMs: pausa, basta: busquedaPersonaValida });
  const { texto, cambiar: setTexto } = busqueda;
  /** The text of the latest search sent; empty while none may be sent. */
  const buscado = busqueda.buscado ?? '';
  // Judged on the text as typed now, not on the text last searched, so the hint appears as soon as
  // the field becomes too short.
  const valida = busquedaPersonaValida(texto);

  // Hooks must run on every render in the same order, so the query is set up even while there is
  // nothing to search and buscado is the empty string.
  const q = useQuery(busquedaSociosProvider(c, actividadId, buscado));

  // One action serves the whole list and receives the person as its argument, so its in-progress
  // flag covers every row and not just the one tapped.
  const alta = useAccionGuardada(async (p: InscritoActividad) => {
    const tx = Textos.actual;
    // The activity is read from the cache at the moment of the tap. When it is not there, the
    // dialog still opens, but without the activity's line and without the closed-list sentence.
    const a = actividadEnCache(c, actividadId);
    // The warning has a fixed part and an optional one: with estado 'cerrado' the closed-list text
    // is added straight after the general one, and with another state nothing is added. No
    // separator is put between them here, so the spacing has to come from the texts.
    const ok = await mostrarBvConfirmacion(p.nombre, tx.volClApuntarLead, tx.volClApuntarConfirmar, {
      lineas: a ? [{ icono: SelfImprovement, texto: a.nombre }] : [],
      advertencia: `${tx.volClApuntarAviso}${a?.estado === 'cerrado' ? tx.volClApuntarCerrada : ''}`,
    });
    // Both checks are needed after the wait: one for a declined dialog, the other for a screen
    // closed while it was open. In either case the member is not added.
    if (!ok || !montada()) return;
    const r = await c.leer(actividadDetalleControllerProvider(actividadId)).anadir(p.socioId);
    // The request has already been made by now; this only stops the pop and the error bar from
    // acting once the screen has gone.
    if (!montada()) return;
    if (r.ok) {
      // The result of this route is the person's name, taken from the tapped row and not from the
      // service's answer, so the opener can mention who was added.
      navegadorRaiz.pop('buscarPersonaActividad', p.nombre);
      return;
    }
    // The screen stays open after a failure, with the text and the results still there, so the
    // volunteer can try again or choose someone else.
    mostrarBarraError(r.fallo, frasesAccionVoluntario());
  });
  const enviando = alta.enCurso;

  // Three cases in this order: text too short, text long enough but not searched yet, and a search
  // under way or answered. The first has to come first so that earlier results are not left under
  // a text that is too short.
  let debajo: ReactNode = null;
  if (!valida) {
    debajo = <Pista icono={Keyboard} texto={t.volClBuscarCorto} />;
  } else if (buscado === '') {
    // Between typing enough and the search being sent there is nothing true to say: the hint no
    // longer applies, and "nobody found" would be wrong before any answer.
    debajo = null;
  } else {
    // The results belong to buscado, not to the text in the field, so the two can differ for a
    // moment while the volunteer keeps typing.
    debajo = (
      <BvConsulta
        consulta={q}
        cargando={
          <Box sx={{ display: 'flex', justifyContent: 'center', py: '24px' }}>
            <BvGiro etiqueta={t.volClBuscarTitulo} />
          </Box>
        }
        error={(e) => (
          <BandaActividad
            icono={ErrorOutlined}
            color={BvColores.error}
            texto={mensajeDeFallo(e, t.volClBuscarFallo)}
          />
        )}
        vacio={<Pista icono={PersonSearch} texto={t.volClBuscarNadie} />}
        esVacio={(d) => d.length === 0}
      >
        {(personas) => (
          <Box data-testid="vol-buscar-resultados">
            {personas.map((p) => (
              <ButtonBase
                key={p.socioId}
                disabled={enviando}
                onClick={() => void alta.correr(p)}
                aria-label={t.volClBuscarAnadirVoz(p.nombre)}
                data-testid={`vol-buscar-${p.socioId}`}
                sx={{
                  width: '100%',
                  minHeight: 60,
                  display: 'flex',
                  alignItems: 'center',
                  gap: '10px',
                  justifyContent: 'flex-start',
                  textAlign: 'left',
                  borderBottom: `1px solid ${BvColores.linea}`,
                }}
              >
                <PersonOutlineOutlined aria-hidden sx={{ fontSize: 24, color: BvColores.pizarra }} />
                <Typography sx={{ flex: 1, minWidth: 0, fontSize: 18, color: BvColores.tinta }}>
                  {p.nombre}
                </Typography>
                <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px', color: BvColores.marca }}>
                  <AddCircleOutlineOutlined aria-hidden sx={{ fontSize: 22 }} />
                  <Typography sx={{ fontSize: 16, fontWeight: 700, color: BvColores.marca }}>
                    {t.volClBuscarAnadir}
                  </Typography>
                </Box>
              </ButtonBase>
            ))}
          </Box>
        )}
      </BvConsulta>
    );
  }

  return (
    <Box sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column' }}>
      <BvBarraPagina titulo={t.volClBuscarTitulo} />
      <BvAnchoLectura anchoMaximo={BvAnchos.lista} margenAbajo>
        <Box
          sx={{ p: '16px', pb: '32px', display: 'flex', flexDirection: 'column' }}
          data-testid="vol-buscar"
        >
          <Typography
            component="label"
            htmlFor="vol-buscar-texto"
            sx={{ fontSize: 17, color: BvColores.tinta, mb: '10px' }}
          >
            {t.volClBuscarInstruccion}
          </Typography>
          <TextField
            id="vol-buscar-texto"
            fullWidth
            autoFocus
            value={texto}
            disabled={enviando}
            placeholder={t.volClBuscarHint}
            onChange={(e) => setTexto(e.target.value)}
            slotProps={{
              input: {
                startAdornment: (
                  <InputAdornment position="start">
                    <Search aria-hidden />
                  </InputAdornment>
                ),
                sx: { fontSize: 20 },
              },
              htmlInput: { enterKeyHint: 'search', 'data-testid': 'vol-buscar-texto' },
            }}
          />
          {debajo}
        </Box>
      </BvAnchoLectura>
    </Box>
  );
}
