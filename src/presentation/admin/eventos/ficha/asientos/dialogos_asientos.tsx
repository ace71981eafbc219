/*
 * Draws the sheet and the two dialogs of the seat board and hands each answer back as a promise.
 * Each exported function opens its component through abrirEnCapa, and the component ends the
 * exchange by calling cerrar on its control with the choice, or with undefined or null when there
 * is none. Nothing here writes to the service: the caller receives a person, a decision or a raw
 * text and acts on it. Search text, typed number and keyboard height live only inside the open
 * component.
 */
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import ClearIcon from '@mui/icons-material/Clear';
import PersonSearchIcon from '@mui/icons-material/PersonSearch';
import SearchIcon from '@mui/icons-material/Search';
import SwapHorizIcon from '@mui/icons-material/SwapHoriz';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useId, useMemo, useState } from 'react';
import { abrirEnCapa, type BvControlCapa } from '../../../../../core/ui/bv_capa_dialogos';
import type { BvIcono } from '../../../../../core/ui/bv_chip_estado';
import { BvColores } from '../../../../../core/ui/bv_colores';
import { BvDialogo, BvDialogoTexto } from '../../../../../core/ui/bv_dialogo';
import { BvEstado } from '../../../../../core/ui/bv_estado';
import { useBvAltoTeclado } from '../../../../../core/ui/bv_hoja_con_teclado';
import { BvHojaInferior } from '../../../../../core/ui/bv_hoja_inferior';
import { fechaEs } from '../../../../../core/util/formato';
import { normaliza } from '../../../../../core/util/normaliza';
import { alDia, type Inscrito } from '../../../../../data/models/admin/inscritos_model';
import { textosAsientos as tx } from '../../../../../l10n/junta/eventos_asientos';
import { textosFicha } from '../../../../../l10n/junta/eventos_ficha';
import { eurosOIlegible } from '../secciones_ficha';

/**
 * Who gets a free seat: the people without one, in the order they choose (its position is the
 * badge). Undefined when the sheet is dismissed.
 */
export function elegirOcupante(
  titulo: string,
  candidatos: readonly Inscrito[],
): Promise<Inscrito | undefined> {
  // Undefined is also what the sheet gives as valorAlCerrar, so a caller has a single value to
  // test for "nobody chosen".
  return abrirEnCapa<Inscrito | undefined>(
    (control) => <HojaElegirOcupante control={control} titulo={titulo} candidatos={candidatos} />,
    undefined,
  );
}

/**
 * The list arrives already sorted and is never reordered here; the search only hides rows.
 * Choosing a row closes the sheet with that same Inscrito object, so the caller gets the whole
 * person and not just an id.
 */
function HojaElegirOcupante({
  control,
  titulo,
  candidatos,
}: {
  readonly control: BvControlCapa<Inscrito | undefined>;
  readonly titulo: string;
  readonly candidatos: readonly Inscrito[];
}) {
  const idTitulo = useId();
  const [busqueda, setBusqueda] = useState('');
  const clave = normaliza(busqueda);
  // The position is attached before the filter so that a search does not renumber people. With
  // three candidates and a search that matches only the third, the single row left still shows 3,
  // not 1. The name and the search text both go through normaliza, which is why "lucia" finds
  // "Lucía"; an empty key lets everybody through.
  const vistos = useMemo(
    () =>
      candidatos
        .map((i, n) => ({ i, puesto: n + 1 }))
        .filter(({ i }) => clave === '' || normaliza(i.nombre).includes(clave)),
    [candidatos, clave],
  );
  // Used only for the line that counts the matches, which stays hidden while the field holds
  // nothing but spaces. The filter works on the normalised key instead.
  const recortado = busqueda.trim();
  // The search field is focused at once: the sheet stands on the keyboard, not under it.
  const teclado = useBvAltoTeclado();
  // The two paper sizes go together. With a keyboard of 300 px the sheet is lifted by 300 px and
  // its height limited to 100% less 300 px; lifting it alone could push the top of a long sheet,
  // with its title and search field, off the screen.
  return (
    <BvHojaInferior
      control={control}
      valorAlCerrar={undefined}
      idTitulo={idTitulo}
      sxPapel={{ maxHeight: `calc(100% - ${teclado}px)`, bottom: `${teclado}px` }}
    >
      <Box sx={{ p: '16px', display: 'flex', flexDirection: 'column', gap: '10px' }}>
        <Typography id={idTitulo} sx={{ fontWeight: 700, fontSize: 17 }}>
          {titulo}
        </Typography>
        <TextField
          autoFocus
          size="small"
          value={busqueda}
          onChange={(e) => setBusqueda(e.target.value)}
          placeholder={tx.buscar}
          slotProps={{
            htmlInput: { 'aria-label': tx.buscar },
            input: {
              sx: { height: 44 },
              startAdornment: (
                <InputAdornment position="start">
                  <SearchIcon aria-hidden />
                </InputAdornment>
              ),
              endAdornment:
                busqueda === '' ? null : (
                  <InputAdornment position="end">
                    <IconButton
                      aria-label={tx.borrarBusqueda}
                      title={tx.borrarBusqueda}
                      onClick={() => setBusqueda('')}
                    >
                      <ClearIcon />
                    </IconButton>
                  </InputAdornment>
                ),
            },
          }}
        />
        {recortado !== '' && (
          <Typography sx={{ fontSize: 13, color: BvColores.pizarra }}>
            {tx.filtrados(recortado, vistos.length, candidatos.length)}
          </Typography>
        )}
        <Box sx={{ maxHeight: '45vh', overflow: 'auto' }}>
          {vistos.length === 0
            ? BvEstado.vacio(PersonSearchIcon as BvIcono, tx.nadie, { detalle: tx.nadieDetalle })
            : vistos.map(({ i, puesto }) => (
                <FilaCandidato
                  key={i.participantId}
                  inscrito={i}
                  puesto={puesto}
                  alElegir={() => control.cerrar(i)}
                />
              ))}
        </Box>
      </Box>
    </BvHojaInferior>
  );
}

/**
 * The whole row is one button. The badge is hidden from assistive technology, so the accessible
 * name starts with the person's name, although the number is still part of the text content. The
 * payment line depends on primerPago alone: without a first payment it says so and shows no
 * amount.
 */
function FilaCandidato({
  inscrito: i,
  puesto,
  alElegir,
}: {
  readonly inscrito: Inscrito;
  readonly puesto: number;
  readonly alElegir: () => void;
}) {
  return (
    <ButtonBase
      onClick={alElegir}
      sx={{ width: '100%', display: 'flex', gap: '12px', py: '8px', textAlign: 'left', minHeight: 48 }}
    >
      <Box
        aria-hidden
        sx={{
          width: 28,
          height: 28,
          borderRadius: '50%',
          bgcolor: BvColores.linea,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontSize: 12,
          fontWeight: 700,
          flexShrink: 0,
        }}
      >
        {puesto}
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontWeight: 600 }}>{i.nombre}</Typography>
        <Typography sx={{ fontSize: 13, color: BvColores.pizarra }}>
          {i.primerPago === null ? tx.sinPagos : tx.pago(fechaEs(i.primerPago), eurosOIlegible(i.cobrado))}
        </Typography>
      </Box>
      <EstadoPago plaza={i} />
    </ButtonBase>
  );
}

/** Paid, what is owed, or, when the owed amount does not read, that and no state drawn from it. */
function EstadoPago({ plaza }: { readonly plaza: Inscrito }) {
  // alDia has three answers: true, false, and null when it cannot tell. True is tested first, so a
  // person who is up to date gets the tick even if pendiente is null. The null case must be kept
  // apart from false, or an unreadable amount would be shown as a debt.
  const alCorriente = alDia(plaza);
  if (alCorriente) return <CheckCircleIcon sx={{ color: BvColores.bien }} />;
  if (alCorriente === null || plaza.pendiente === null) {
    return (
      <Typography sx={{ fontSize: 13, color: BvColores.pizarra }}>{textosFicha.importeIlegible}</Typography>
    );
  }
  // Reached only when alDia said false and pendiente has a value, so the debt shown is a real
  // figure.
  return (
    <Typography sx={{ fontSize: 13, color: BvColores.aviso }}>
      {tx.debe(eurosOIlegible(plaza.pendiente))}
    </Typography>
  );
}

/** What the board does with a taken seat. */
export type DecisionOcupado = 'mover' | 'quitar' | null;

/** A taken seat: who sits there and, when the place is known, moving or freeing it. */
export function dialogoOcupado(
  asiento: number,
  nombre: string,
  conAcciones: boolean,
): Promise<DecisionOcupado> {
  // Null means the dialog was closed without a decision. "mover" and "quitar" only name what the
  // board wants; the caller has to carry it out.
  return abrirEnCapa<DecisionOcupado>(
    (control) => (
      <DialogoOcupado control={control} asiento={asiento} nombre={nombre} conAcciones={conAcciones} />
    ),
    null,
  );
}

/**
 * With conAcciones false only the close button is left, so the dialog can then answer nothing but
 * null. That is the form for a seat whose occupant cannot be matched to a place, since a write
 * needs a participant id.
 */
function DialogoOcupado({
  control: { abierto, cerrar, alSalir },
  asiento,
  nombre,
  conAcciones,
}: {
  readonly control: BvControlCapa<DecisionOcupado>;
  readonly asiento: number;
  readonly nombre: string;
  readonly conAcciones: boolean;
}) {
  const idTitulo = useId();
  return (
    <BvDialogo
      abierto={abierto}
      alCerrar={() => cerrar(null)}
      alSalir={alSalir}
      idTitulo={idTitulo}
      titulo={tx.ocupadoTitulo(asiento)}
      sxAcciones={{ flexWrap: 'wrap', gap: '4px' }}
      acciones={
        <>
          <Button onClick={() => cerrar(null)}>{tx.cerrar}</Button>
          {conAcciones && (
            <>
              <Button startIcon={<SwapHorizIcon aria-hidden />} onClick={() => cerrar('mover')}>
                {tx.moverDeAsiento}
              </Button>
              <Button variant="contained" color="secondary" onClick={() => cerrar('quitar')}>
                {tx.quitarAsiento}
              </Button>
            </>
          )}
        </>
      }
    >
      <BvDialogoTexto>{tx.ocupadoPor(nombre)}</BvDialogoTexto>
    </BvDialogo>
  );
}

/**
 * The seat number of a place when the coach has no plan to draw. The typed text, or undefined
 * when the board did not save.
 */
export function dialogoNumeroAsiento(actual: number | null): Promise<string | undefined> {
  // Undefined and an empty text mean different things and must not be merged: cambiarAsientoDeFila
  // stops on undefined, while leerNumeroAsiento reads an empty text as a request to take the seat
  // away.
  return abrirEnCapa<string | undefined>(
    (control) => <DialogoNumero control={control} actual={actual} />,
    undefined,
  );
}

/**
 * Saving hands over the text exactly as typed, with no check here. leerNumeroAsiento judges it
 * afterwards: "12" becomes seat 12, "12a" becomes null and nothing is sent. The numeric input mode
 * only suggests a keyboard on touch devices and does not stop letters.
 */
function DialogoNumero({
  control: { abierto, cerrar, alSalir },
  actual,
}: {
  readonly control: BvControlCapa<string | undefined>;
  readonly actual: number | null;
}) {
  const idTitulo = useId();
  // Starts from the current seat, so saving untouched asks for the same seat again. For a person
  // without a seat it starts empty, and saving that asks for no seat.
  const [texto, setTexto] = useState(actual === null ? '' : String(actual));
  return (
    <BvDialogo
      abierto={abierto}
      alCerrar={() => cerrar(undefined)}
      alSalir={alSalir}
      idTitulo={idTitulo}
      titulo={tx.dialogoTitulo}
      acciones={
        <>
          <Button onClick={() => cerrar(undefined)}>{tx.cancelar}</Button>
          <Button variant="contained" onClick={() => cerrar(texto)}>
            {tx.dialogoGuardar}
          </Button>
        </>
      }
    >
      <TextField
        autoFocus
        fullWidth
        margin="dense"
        label={tx.dialogoCampo}
        value={texto}
        onChange={(e) => setTexto(e.target.value)}
        slotProps={{ htmlInput: { inputMode: 'numeric' } }}
      />
    </BvDialogo>
  );
}
