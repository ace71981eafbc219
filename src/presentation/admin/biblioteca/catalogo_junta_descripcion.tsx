/*
 * Shows a work's imported description in a folding card and lets a person with permission withdraw
 * it. The record's state decides whether there is a card at all and what its header says. The
 * withdrawal goes through a warning, an optional note and the service call, in that order, and
 * then has the record read again, which is how the card learns its new state. The only state kept
 * here is whether the card is open.
 */
import ExpandLess from '@mui/icons-material/ExpandLess';
import ExpandMore from '@mui/icons-material/ExpandMore';
import GppMaybeOutlined from '@mui/icons-material/GppMaybeOutlined';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import VisibilityOffOutlined from '@mui/icons-material/VisibilityOffOutlined';
import VisibilityOutlined from '@mui/icons-material/VisibilityOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import { useState } from 'react';
import { ApiException } from '../../../core/error/api_exception';
import { bvMostrarAviso } from '../../../core/ui/bv_barra_aviso';
import { BvColores } from '../../../core/ui/bv_colores';
import { BvDato } from '../../../core/ui/bv_dato';
import { mostrarBvPeligro } from '../../../core/ui/bv_peligro';
import { bvPedirTexto } from '../../../core/ui/bv_pregunta_texto';
import { adminBibliotecaRemoteProvider } from '../../../data/datasources/data_sources';
import { estadoDescripcion, type FichaObraJunta } from '../../../data/models/admin/biblioteca_catalogo';
import { Textos, useT } from '../../../l10n/textos';
import { alCambiarObra } from './catalogo_junta_consultas';
import { mensajeFalloBiblioteca } from './fallo_biblioteca';
import type { OrigenFicha } from './ficha_obra_acciones';

/**
 * The note dialog is what applies this limit; the call to the service sends the note without
 * measuring it again.
 */
const NOTA_MAXIMA = 200;

/**
 * Withdraws the imported description after a rights request, for good. The note is about the
 * request, never about who made it.
 */
export async function retirarDescripcionBib(o: OrigenFicha, f: FichaObraJunta): Promise<void> {
  // Read from the current texts because this is a plain async function, where a hook such as
  // `useT` cannot be called.
  const t = Textos.actual;
  const si = await mostrarBvPeligro(t.bcjRetirarDescTexto, t.bcjRetirarDesc, t.bcjRetirarDescSi, {
    segundos: 2,
  });
  // The screen may close while a dialog waits, so it is asked again after each answer: no second
  // dialog opens and no call leaves for a record nobody is looking at.
  if (!si || !o.montado()) return;
  const nota = await bvPedirTexto({
    titulo: t.bcjRetirarDesc,
    etiqueta: t.bcjNotaOpcional,
    pregunta: t.bcjRetirarDescNotaAyuda,
    textoNo: t.bcjCancelar,
    textoSi: t.bcjRetirarDescSi,
    minimo: 0,
    maximo: NOTA_MAXIMA,
    contador: true,
  });
  // Only null means the person backed out. The note is optional, so the test must not become
  // `!nota`, which would also stop on an empty one.
  if (nota === null || !o.montado()) return;
  try {
    // From here on the screen is no longer asked whether it is mounted: the service may already
    // have changed the work, so the cached record has to be marked as old even if the person has
    // left.
    await o.c.leer(adminBibliotecaRemoteProvider).retirarDescripcion(f.obra.id, nota);
  } catch (e) {
    // Withdrawn elsewhere meanwhile, or perhaps here without an answer: the record catches up.
    if (e instanceof ApiException ? e.codigo === 'ya_retirada' : true) void alCambiarObra(o.c, f.obra.id);
    // Each failure is told, also the one for a description already withdrawn. Only an answer from
    // the service with another code leaves the record as it was.
    bvMostrarAviso(mensajeFalloBiblioteca(e, 'hecho'), { zona: o.zona, esError: true });
    return;
  }
  // Not awaited, so the notice does not wait for the record to load.
  void alCambiarObra(o.c, f.obra.id);
  bvMostrarAviso(Textos.actual.bcjDescRetiradaHecho, { zona: o.zona });
}

/** The imported description of a work: whether and why it is shown, and its withdrawal. */
export function DescripcionImportada({
  ficha: f,
  puedeEscribir,
  origen,
}: {
  readonly ficha: FichaObraJunta;
  readonly puedeEscribir: boolean;
  readonly origen: OrigenFicha;
}) {
  const t = useT();
  const [abierta, setAbierta] = useState(false);
  const estado = estadoDescripcion(f);
  // This exit stays below the hooks: a later read of the record can turn null into a state, and
  // React needs the same hooks in each render.
  if (estado === null) return null;
  // Needs one entry for each state that is not null, since the header reads its icon and colour
  // without a check. For example, `tapada` gives the crossed-out eye.
  const cabecera = {
    retirada: {
      Icono: GppMaybeOutlined,
      color: BvColores.aviso,
      texto: t.bcjDescRetirada(f.descripcionRetiradaEl ?? ''),
    },
    tapada: { Icono: VisibilityOffOutlined, color: BvColores.pizarra, texto: t.bcjDescTapada },
    se_ensena: { Icono: VisibilityOutlined, color: BvColores.info, texto: t.bcjDescSeEnsena },
  }[estado];
  // `pre-line` keeps the description's own line breaks, which HTML would otherwise fold into
  // spaces.
  const bloque = (titulo: string, texto: string) => (
    <Box sx={{ mt: 1 }}>
      <b>{titulo}</b>
      <Box sx={{ fontSize: 16, lineHeight: 1.35, whiteSpace: 'pre-line' }}>{texto}</Box>
    </Box>
  );
  // The body is mounted only while open. Its withdrawal button needs both the person's permission
  // and the record's `puedeRetirarDescripcion`.
  return (
    <Box
      data-testid="bib-ficha-descripcion"
      sx={{ mt: 2, border: `1px solid ${BvColores.linea}`, borderRadius: '12px' }}
    >
      <ButtonBase
        onClick={() => setAbierta(!abierta)}
        aria-expanded={abierta}
        sx={{
          width: '100%',
          p: 1.5,
          gap: 1.5,
          justifyContent: 'flex-start',
          textAlign: 'left',
          minHeight: 48,
        }}
      >
        <cabecera.Icono aria-hidden sx={{ fontSize: 28, color: cabecera.color }} />
        <Box sx={{ flex: 1 }}>
          <Box sx={{ fontSize: 17, fontWeight: 700 }}>{t.bcjDescImportada}</Box>
          <Box sx={{ fontSize: 15, color: BvColores.pizarra }} data-testid="bib-ficha-descripcion-estado">
            {cabecera.texto}
          </Box>
        </Box>
        {abierta ? <ExpandLess aria-hidden /> : <ExpandMore aria-hidden />}
      </ButtonBase>
      {abierta && (
        <Box sx={{ px: 1.5, pb: 1.5 }}>
          {f.descripcionInterna !== null && bloque(t.bcjEnCastellano, f.descripcionInterna)}
          {f.descripcionInternaCa !== null && bloque(t.bcjEnCatalan, f.descripcionInternaCa)}
          <BvDato icono={InfoOutlined} texto={t.bcjDescOrigen} tamano={15} />
          {f.descripcionRetiradaEl !== null && (
            <BvDato
              icono={GppMaybeOutlined}
              colorIcono={BvColores.aviso}
              texto={t.bcjDescRetiradaLinea(f.descripcionRetiradaEl)}
              tamano={15}
            />
          )}
          {puedeEscribir && f.puedeRetirarDescripcion && (
            <Button
              fullWidth
              variant="outlined"
              color="error"
              startIcon={<GppMaybeOutlined />}
              sx={{ mt: 1.5, minHeight: 48 }}
              data-testid="bib-descripcion-retirar"
              onClick={() => void retirarDescripcionBib(origen, f)}
            >
              {t.bcjRetirarDesc}
            </Button>
          )}
        </Box>
      )}
    </Box>
  );
}
