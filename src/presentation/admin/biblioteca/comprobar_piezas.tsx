/*
 * Supplies the row of the shelf check and the two questions asked when its book turns up. The
 * first question opens a sheet and gives what happened; the second opens a dialog and gives
 * whether the copy is kept aside. Both answer through the control they receive, with null for
 * leaving without a choice, and neither sends anything: the caller acts on the values. The row
 * keeps no state of its own either; it draws what its props say and reports taps through two
 * callbacks.
 */
import BackspaceOutlined from '@mui/icons-material/BackspaceOutlined';
import CancelOutlined from '@mui/icons-material/CancelOutlined';
import CheckBoxOutlined from '@mui/icons-material/CheckBoxOutlined';
import ChecklistOutlined from '@mui/icons-material/ChecklistOutlined';
import HelpOutlineOutlined from '@mui/icons-material/HelpOutlineOutlined';
import LocalOfferOutlined from '@mui/icons-material/LocalOfferOutlined';
import OutboxOutlined from '@mui/icons-material/OutboxOutlined';
import PlaceOutlined from '@mui/icons-material/PlaceOutlined';
import TaskAltOutlined from '@mui/icons-material/TaskAltOutlined';
import UndoOutlined from '@mui/icons-material/UndoOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import { type ReactNode, useId, useState } from 'react';
import { BvBordeDiscontinuo } from '../../../core/ui/bv_borde_discontinuo';
import { abrirEnCapa, type BvControlCapa } from '../../../core/ui/bv_capa_dialogos';
import { BvChipEstado } from '../../../core/ui/bv_chip_estado';
import { BvDato } from '../../../core/ui/bv_dato';
import { BvDialogo, bvDialogoDeCapa } from '../../../core/ui/bv_dialogo';
import { BvHojaInferior } from '../../../core/ui/bv_hoja_inferior';
import { BvSinPartir } from '../../../core/ui/bv_sin_partir';
import type { ConstaFuera } from '../../../data/models/admin/biblioteca_comprobar';
import { Textos, useT } from '../../../l10n/textos';
import { RecuadroEtiqueta } from '../../biblioteca/biblioteca_comun';

/**
 * Exported so that the count of marks on the page wears the same colour as the marked rows.
 */
export const ROSA_BIB = '#BE185D';
const AZUL_BIB = '#1D4ED8';

/** What happened to a book found on the shelf. */
export type QuePaso = 'vuelto' | 'no_entregado';

/**
 * Resolves with the outcome chosen, or with null when the sheet is left. The title is passed only
 * to be shown, so the desk sees which book it is answering for.
 */
export function preguntarQuePaso(titulo: string): Promise<QuePaso | null> {
  return abrirEnCapa<QuePaso | null>((control) => <HojaQuePaso control={control} titulo={titulo} />, null);
}

/**
 * Each answer closes the sheet at once by handing its value to the control; there is no separate
 * accept step, so a hint stands under each of the two. Closing the sheet itself gives the same
 * null as the close button.
 */
function HojaQuePaso({
  control,
  titulo,
}: {
  readonly control: BvControlCapa<QuePaso | null>;
  readonly titulo: string;
}) {
  const t = Textos.actual;
  // Ties the sheet to its heading: the same id goes to the h2 and to idTitulo, and useId keeps it
  // unique on the page.
  const id = useId();
  return (
    <BvHojaInferior
      control={control}
      valorAlCerrar={null}
      idTitulo={id}
      sxPapel={{ borderRadius: '20px 20px 0 0' }}
    >
      <Box sx={{ p: '20px', display: 'flex', flexDirection: 'column', gap: '10px' }}>
        <Box
          component="h2"
          id={id}
          sx={{ m: 0, display: 'flex', gap: '8px', alignItems: 'center', fontSize: 20 }}
        >
          <HelpOutlineOutlined />
          {t.bptComQuePaso}
        </Box>
        <Box sx={{ color: 'text.secondary' }}>{titulo}</Box>
        <Button
          variant="contained"
          startIcon={<TaskAltOutlined />}
          data-testid="bib-com-ha-vuelto"
          sx={{ minHeight: 56 }}
          onClick={() => control.cerrar('vuelto')}
        >
          {t.bptComHaVuelto}
        </Button>
        <Box sx={{ color: 'text.secondary', fontSize: 15 }}>{t.bptComHaVueltoPista}</Box>
        <Button
          variant="outlined"
          startIcon={<UndoOutlined />}
          data-testid="bib-com-no-entregado"
          sx={{ minHeight: 56 }}
          onClick={() => control.cerrar('no_entregado')}
        >
          {t.bptComNoEntregado}
        </Button>
        <Box sx={{ color: 'text.secondary', fontSize: 15 }}>{t.bptComCierraPista}</Box>
        <Button variant="text" onClick={() => control.cerrar(null)}>
          {t.bptCerrar}
        </Button>
      </Box>
    </BvHojaInferior>
  );
}

/** Asks to confirm that the book never left; the answer says whether to keep it aside. */
export function confirmarNoEntregado(c: ConstaFuera): Promise<{ readonly apartar: boolean } | null> {
  // null and an apartar of false mean different things: null leaves the loan as it is, while false
  // closes it without keeping the copy aside. A caller must test for null first.
  return abrirEnCapa<{ readonly apartar: boolean } | null>(
    (control) => <DialogoNoEntregado control={control} consta={c} />,
    null,
  );
}

/**
 * Two boxes feed the answer. The confirm box only unlocks the closing button and is not part of
 * the result. The keep-aside box appears only when dePeticion is true, and its value is combined
 * with that flag on closing, so a row without a request gives apartar false.
 */
function DialogoNoEntregado({
  control,
  consta,
}: {
  readonly control: BvControlCapa<{ readonly apartar: boolean } | null>;
  readonly consta: ConstaFuera;
}) {
  const t = Textos.actual;
  // Starts unticked, so the loan cannot be closed with a single tap; unticking it later disables
  // the button and brings the hint back.
  const [confirmo, setConfirmo] = useState(false);
  // This one is optional: left unticked, a row with a request can still be closed, with apartar
  // false.
  const [apartar, setApartar] = useState(false);
  return (
    <BvDialogo
      {...bvDialogoDeCapa(control, null)}
      clave="bib-com-dialogo"
      encima={<ChecklistOutlined sx={{ fontSize: 36 }} />}
      titulo={t.bptComAntes}
      acciones={
        <>
          <Button variant="text" onClick={() => control.cerrar(null)}>
            {t.bptCancelar}
          </Button>
          <Button
            variant="contained"
            startIcon={<UndoOutlined />}
            disabled={!confirmo}
            data-testid="bib-com-cerrar-prestamo"
            onClick={() => control.cerrar({ apartar: consta.dePeticion && apartar })}
          >
            {t.bptComCerrarPrestamo}
          </Button>
        </>
      }
    >
      <Box sx={{ fontSize: 17, fontWeight: 700 }}>{consta.titulo}</Box>
      <FormControlLabel
        data-testid="bib-com-confirmo"
        control={<Checkbox checked={confirmo} onChange={(e) => setConfirmo(e.target.checked)} />}
        label={t.bptComConfirmo}
      />
      {consta.dePeticion && (
        <FormControlLabel
          data-testid="bib-com-apartar"
          control={<Checkbox checked={apartar} onChange={(e) => setApartar(e.target.checked)} />}
          label={t.bptComApartar}
        />
      )}
      <Box sx={{ color: 'text.secondary', fontSize: 15 }}>{t.bptComCierraPista}</Box>
      {!confirmo && (
        <Box data-testid="bib-com-marca-primero" sx={{ fontSize: 15 }}>
          {t.bptComMarcaPrimero}
        </Box>
      )}
    </BvDialogo>
  );
}

/** The service's own first word starts a sentence; here it follows "Consta fuera · ". */
function enMinuscula(texto: string): string {
  // Only the first letter changes, so later capitals survive: "Desde el Lunes" becomes "desde el
  // Lunes".
  return texto === '' ? texto : texto.charAt(0).toLowerCase() + texto.slice(1);
}

/**
 * Draws one loan with its two actions. The mark and the busy flag belong to the page, so a tap
 * changes nothing here until the page passes new props.
 */
export function FilaComprobar({
  consta: c,
  marcada,
  alMarcar,
  alEstaAqui,
  ocupada = false,
}: {
  readonly consta: ConstaFuera;
  readonly marcada: boolean;
  /**
   * Called both to set and to clear the mark, so the caller has to toggle it.
   */
  readonly alMarcar: () => void;
  readonly alEstaAqui: () => void;
  /** A row's settling is under way: no other one starts meanwhile. */
  readonly ocupada?: boolean;
}) {
  const t = useT();
  // Built once so that the marked and the plain frame below share it. A copy with a label shows
  // its number; one without shows a chip instead and, when donde is not empty, its place, which
  // then helps to find it. An empty autor or desde leaves its line out.
  const cuerpo: ReactNode = (
    <Box sx={{ p: '14px', display: 'flex', flexDirection: 'column', gap: '8px' }}>
      <Box sx={{ display: 'flex', gap: '12px', alignItems: 'flex-start' }}>
        {c.numEtiqueta !== null ? (
          <RecuadroEtiqueta numero={c.numEtiqueta} grande />
        ) : (
          <BvChipEstado icono={LocalOfferOutlined} color={AZUL_BIB} etiqueta={t.bptComSinNum} tamano={14} />
        )}
        <Box>
          <Box sx={{ fontSize: 18, fontWeight: 800 }}>{c.titulo}</Box>
          {c.autor !== '' && <Box sx={{ color: 'text.secondary' }}>{c.autor}</Box>}
        </Box>
      </Box>
      {c.desde !== '' && (
        <BvDato
          icono={OutboxOutlined}
          texto={BvSinPartir.datosEnFrase(t.bptComConsta(enMinuscula(c.desde)))}
        />
      )}
      {c.numEtiqueta === null && c.donde !== '' && <BvDato icono={PlaceOutlined} texto={c.donde} />}
      {marcada && (
        <Box data-testid={`bib-com-marca-${c.id}`}>
          <BvChipEstado icono={CancelOutlined} color={ROSA_BIB} etiqueta={t.bptComMarcado} tamano={14} />
        </Box>
      )}
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px' }}>
        <Button
          variant="contained"
          startIcon={<CheckBoxOutlined />}
          data-testid={`bib-com-aqui-${c.id}`}
          sx={{ minWidth: 140, minHeight: 52 }}
          disabled={ocupada}
          onClick={alEstaAqui}
        >
          {t.bptComAqui}
        </Button>
        <Button
          variant="outlined"
          color="inherit"
          startIcon={marcada ? <BackspaceOutlined /> : <CancelOutlined />}
          data-testid={`bib-com-noesta-${c.id}`}
          sx={{ minWidth: 140, minHeight: 52 }}
          onClick={alMarcar}
        >
          {marcada ? t.bptComQuitarMarca : t.bptComNoEsta}
        </Button>
      </Box>
    </Box>
  );
  // The mark shows in the frame as well as inside it: a thick dashed border on a tinted ground
  // replaces the thin plain one. The data-marcada attribute exposes the same state on the element.
  return (
    <Box data-testid={`bib-com-${c.id}`} data-marcada={marcada} sx={{ mb: '10px' }}>
      {marcada ? (
        <BvBordeDiscontinuo color={ROSA_BIB} radio={14} grosor={3} fondo="#FFF1F2">
          {cuerpo}
        </BvBordeDiscontinuo>
      ) : (
        <Box sx={{ borderRadius: '14px', border: '1px solid #E2E8F0', bgcolor: '#fff' }}>{cuerpo}</Box>
      )}
    </Box>
  );
}
