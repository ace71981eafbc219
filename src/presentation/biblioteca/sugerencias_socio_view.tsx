/*
 * Draws a form for suggesting a book and, below it, the suggestions already sent, each as a card.
 * The form holds its text in local state and sends it through the library controller. The list is
 * a separate component with its own query, so typing in the form never touches it, and neither
 * half passes data to the other. Both halves wrap their writes in a guarded action whose running
 * flag disables the buttons, and report the outcome as a notice. Withdrawing asks for confirmation
 * first and goes by the suggestion's id.
 */
import ChatBubbleOutline from '@mui/icons-material/ChatBubbleOutlineOutlined';
import EditNote from '@mui/icons-material/EditNote';
import Lock from '@mui/icons-material/Lock';
import Send from '@mui/icons-material/Send';
import Undo from '@mui/icons-material/Undo';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import TextField from '@mui/material/TextField';
import { useQuery } from '@tanstack/react-query';
import { type ReactNode, useState } from 'react';
import { fraseDeFallo } from '../../core/error/fallo';
import { useContenedor, useProveedor } from '../../core/providers/contenedor_react';
import { useAccionGuardada } from '../../core/ui/bv_accion';
import { BvAnchoLectura, BvAnchos } from '../../core/ui/bv_ancho_lectura';
import { bvMostrarAviso } from '../../core/ui/bv_aviso_estado';
import { BvBarraPagina } from '../../core/ui/bv_barra_pagina';
import { BvCargando } from '../../core/ui/bv_cargando';
import { BvColores } from '../../core/ui/bv_colores';
import { BvConsulta } from '../../core/ui/bv_consulta';
import { BvDato } from '../../core/ui/bv_dato';
import { avisarFallo } from '../../core/ui/bv_escritura';
import { BvEstado } from '../../core/ui/bv_estado';
import { useMontado } from '../../core/ui/bv_montado';
import { BvTituloSeccion } from '../../core/ui/bv_titulo_seccion';
import { fechaEs } from '../../core/util/formato';
import type { SugerenciaBiblioteca } from '../../data/models/biblioteca/sugerencia_biblioteca';
import { useT } from '../../l10n/textos';
import { CampoConEtiqueta } from './biblioteca_comun';
import { reintentarSugerencias, sugerenciasSocioProvider } from './biblioteca_consultas';
import { preguntarBib } from './biblioteca_dialogos';
import { bibliotecaSocioControllerProvider } from './biblioteca_socio_controller';
import { chipSugerencia } from './chips_biblioteca';
import { frasesBib, frasesLecturaBib } from './formato_bib';

/**
 * The title and the author share this limit. It is applied twice, as the input's maxLength and as
 * a slice on each change, so the state stays within it even when a change event carries a longer
 * value. A value of 300 characters is kept as its first 255.
 */
export const MAXIMO_TITULO_SUGERENCIA = 255;
export const MAXIMO_COMENTARIO_SUGERENCIA = 500;

/**
 * Attributes for the native input, not an sx value: it is spread into slotProps.htmlInput, where
 * the font size has to sit under style.
 */
const SX_CAMPO = { style: { fontSize: 17 } } as const;

/**
 * Suggesting a book the library lacks, and the fate of the member's earlier suggestions. The
 * people who run the library never see who suggested what; a suggestion not yet answered can be
 * withdrawn.
 */
export function SugerenciasSocioView() {
  const t = useT();
  const controlador = useProveedor(bibliotecaSocioControllerProvider);
  // A function rather than a flag, so that code resuming after an await asks about the present
  // moment and not about the render that started it.
  const montado = useMontado();
  const [titulo, setTitulo] = useState('');
  const [autor, setAutor] = useState('');
  const [comentario, setComentario] = useState('');
  // Null means no error. The message doubles as the field's helper text, and it stays while the
  // member types: only the next send with a title clears it.
  const [errorTitulo, setErrorTitulo] = useState<string | null>(null);

  const enviar = useAccionGuardada(async () => {
    // Trimming serves this check only, so a title of three spaces is refused without any request.
    // The controller receives the three texts exactly as typed.
    if (titulo.trim() === '') {
      setErrorTitulo(t.bibSugFaltaTitulo);
      return;
    }
    setErrorTitulo(null);
    const r = await controlador.sugerir(titulo, autor, comentario);
    if (r.ok) {
      // The send can finish after the member has left the screen. In that case there are no fields
      // to empty, and the thanks are not shown either.
      if (!montado()) return;
      // Emptied only after a success, which leaves the form ready for another book.
      setTitulo('');
      setAutor('');
      setComentario('');
      bvMostrarAviso(t.bibSugGracias);
      return;
    }
    // The fields keep what was typed, so sending again repeats the same intent (and its key).
    avisarFallo(r.fallo, frasesBib(t.sinSaber('llegado', 'laLista'), t));
  });

  return (
    <Box sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column' }}>
      <BvBarraPagina titulo={t.bibSugTitulo} />
      <BvAnchoLectura anchoMaximo={BvAnchos.formulario} margenAbajo>
        <Box sx={{ p: '16px', display: 'flex', flexDirection: 'column', gap: '14px' }}>
          <BvDato icono={Lock} texto={t.bibSugPrivacidad} />
          <CampoConEtiqueta
            etiqueta={t.bibSugCampoTitulo}
            campo={(id) => (
              <TextField
                id={id}
                fullWidth
                value={titulo}
                onChange={(e) => setTitulo(e.target.value.slice(0, MAXIMO_TITULO_SUGERENCIA))}
                error={errorTitulo !== null}
                helperText={errorTitulo ?? undefined}
                slotProps={{
                  htmlInput: {
                    ...SX_CAMPO,
                    maxLength: MAXIMO_TITULO_SUGERENCIA,
                    autoCapitalize: 'sentences',
                    'data-testid': 'bib-sug-titulo',
                  },
                }}
              />
            )}
          />
          <CampoConEtiqueta
            etiqueta={t.bibSugCampoAutor}
            campo={(id) => (
              <TextField
                id={id}
                fullWidth
                value={autor}
                onChange={(e) => setAutor(e.target.value.slice(0, MAXIMO_TITULO_SUGERENCIA))}
                slotProps={{
                  htmlInput: {
                    ...SX_CAMPO,
                    maxLength: MAXIMO_TITULO_SUGERENCIA,
                    autoCapitalize: 'words',
                    'data-testid': 'bib-sug-autor',
                  },
                }}
              />
            )}
          />
          <CampoConEtiqueta
            etiqueta={t.bibSugCampoComentario}
            campo={(id) => (
              <TextField
                id={id}
                fullWidth
                multiline
                minRows={1}
                maxRows={3}
                value={comentario}
                onChange={(e) => setComentario(e.target.value.slice(0, MAXIMO_COMENTARIO_SUGERENCIA))}
                slotProps={{
                  htmlInput: {
                    ...SX_CAMPO,
                    maxLength: MAXIMO_COMENTARIO_SUGERENCIA,
                    autoCapitalize: 'none',
                    'data-testid': 'bib-sug-comentario',
                  },
                }}
              />
            )}
          />
          <Button
            variant="contained"
            fullWidth
            data-testid="bib-sug-enviar"
            startIcon={<Send aria-hidden />}
            disabled={enviar.enCurso}
            onClick={() => void enviar.correr()}
            sx={{ minHeight: 56, fontSize: 18, fontWeight: 800 }}
          >
            {t.bibSugEnviar}
          </Button>
          <Box>
            <BvTituloSeccion titulo={t.bibSugLista} />
            <ListaSugerencias />
          </Box>
        </Box>
      </BvAnchoLectura>
    </Box>
  );
}

/**
 * Has its own query and its own guarded action, apart from the form's, so sending a suggestion
 * does not disable the withdraw buttons and withdrawing one does not disable the send button.
 */
function ListaSugerencias() {
  const t = useT();
  const c = useContenedor();
  const consulta = useQuery(sugerenciasSocioProvider(c));
  const controlador = useProveedor(bibliotecaSocioControllerProvider);
  const montado = useMontado();

  // One guarded action serves the whole list. While it runs, retirar.enCurso reaches each card as
  // retirando, so all the withdraw buttons are disabled and not just the one pressed.
  const retirar = useAccionGuardada(async (s: SugerenciaBiblioteca) => {
    // The question quotes the title, so the member can tell which suggestion is about to go.
    const si = await preguntarBib(t.bibSugRetirar, t.bibSugRetirarPregunta(s.titulo));
    // A refusal ends here with nothing sent. So does leaving the screen while the question was
    // open, even if the answer was yes.
    if (!si || !montado()) return;
    // Nothing here takes the card out of the list by hand: what is drawn is always what the query
    // holds.
    const r = await controlador.retirarSugerencia(s.id);
    if (r.ok) bvMostrarAviso(t.bibSugRetirada);
    else
      bvMostrarAviso(fraseDeFallo(r.fallo, frasesBib(t.sinSaber('borrado', 'laLista'), t)), {
        esError: true,
      });
  });

  // Loading, failure, an empty list and a filled one are each given their own content here. The
  // retry goes through reintentarSugerencias with the container, not through the query object. The
  // cards are keyed by suggestion id.
  return (
    <BvConsulta
      consulta={consulta}
      reintentar={() => void reintentarSugerencias(c)}
      cargando={<BvCargando texto={t.bibCargando} />}
      error={(error, reintentar) =>
        BvEstado.error(reintentar, {
          titulo: t.bibErrorTitulo,
          detalle: fraseDeFallo(error, frasesLecturaBib()),
        })
      }
      esVacio={(lista) => lista.length === 0}
      vacio={
        <Box component="p" sx={{ m: 0, fontSize: 16, color: BvColores.pizarra }}>
          {t.bibSugNinguna}
        </Box>
      }
    >
      {(lista) => (
        <>
          {lista.map((s) => (
            <TarjetaSugerencia
              key={s.id}
              sugerencia={s}
              retirando={retirar.enCurso}
              alRetirar={() => void retirar.correr(s)}
            />
          ))}
        </>
      )}
    </BvConsulta>
  );
}

/**
 * Draws one suggestion and decides nothing about withdrawing: it only calls alRetirar, and the
 * question, the request and the notices belong to the list.
 */
function TarjetaSugerencia({
  sugerencia: s,
  retirando,
  alRetirar,
}: {
  readonly sugerencia: SugerenciaBiblioteca;
  /**
   * True while any suggestion of the list is being withdrawn, not only this one.
   */
  readonly retirando: boolean;
  readonly alRetirar: () => void;
}) {
  const t = useT();
  // The optional lines are gathered in an array, which is why each one needs a key. The date comes
  // before the library's reply.
  const lineas: ReactNode[] = [];
  // A missing date is an empty string, while a missing reply or author is null, so the checks
  // differ.
  if (s.fecha !== '') {
    lineas.push(<BvDato key="fecha" icono={EditNote} texto={t.bibSugEnviadaEl(fechaEs(s.fecha))} />);
  }
  if (s.respuesta !== null) {
    lineas.push(<BvDato key="respuesta" icono={ChatBubbleOutline} texto={t.bibSugRespuesta(s.respuesta)} />);
  }
  // The withdraw button exists only in the state 'pendiente'. In any other state the card keeps
  // its chip and its lines but offers no action.
  return (
    <Card data-testid={`bib-sug-${s.id}`} sx={{ mb: '12px', p: '16px' }}>
      <Box sx={{ fontSize: 17, fontWeight: 700, color: BvColores.tinta, lineHeight: 1.3 }}>{s.titulo}</Box>
      {s.autor !== null && (
        <Box sx={{ fontSize: 15, color: BvColores.pizarra, lineHeight: 1.3 }}>{s.autor}</Box>
      )}
      <Box sx={{ mt: '8px', mb: '2px' }}>{chipSugerencia(t, s.estado)}</Box>
      {lineas}
      {s.estado === 'pendiente' && (
        <Button
          data-testid={`bib-sug-retirar-${s.id}`}
          startIcon={<Undo aria-hidden />}
          disabled={retirando}
          onClick={alRetirar}
          sx={{ mt: '8px', minWidth: 48, minHeight: 48, fontSize: 16 }}
        >
          {t.bibSugRetirar}
        </Button>
      )}
    </Card>
  );
}
