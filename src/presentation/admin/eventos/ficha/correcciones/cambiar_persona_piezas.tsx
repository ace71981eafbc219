/*
 * Draws the blocks of the change-of-person screen: the guest form, the question about the money,
 * the notice boxes and the final result. These blocks keep no form state: values come in as props
 * and each edit goes straight back through a callback, so the parent screen stays the owner of the
 * data. What is offered follows from that data, such as the minor's boxes from the birth date or
 * the choice of keeping the money from the preview. The result block turns the service's answer
 * into lines of what was done and tasks still pending, and hands both to the shared result page.
 */
import CakeOutlined from '@mui/icons-material/CakeOutlined';
import CalendarMonthOutlined from '@mui/icons-material/CalendarMonthOutlined';
import EuroIcon from '@mui/icons-material/Euro';
import ExpandMore from '@mui/icons-material/ExpandMore';
import NotificationsOutlined from '@mui/icons-material/NotificationsOutlined';
import Payments from '@mui/icons-material/Payments';
import PersonAddOutlined from '@mui/icons-material/PersonAddOutlined';
import Undo from '@mui/icons-material/Undo';
import Accordion from '@mui/material/Accordion';
import AccordionDetails from '@mui/material/AccordionDetails';
import AccordionSummary from '@mui/material/AccordionSummary';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { BvColores } from '../../../../../core/ui/bv_colores';
import { useBvSelectorFecha } from '../../../../../core/ui/bv_selector_fecha';
import { BvSinPartir } from '../../../../../core/ui/bv_sin_partir';
import { CajaMensaje } from '../../../../../core/ui/caja_mensaje';
import { type Dia, diaIsoExacto, isoDeDia } from '../../../../../core/util/fecha_fin';
import { fechaCorta } from '../../../../../core/util/formato';
import type {
  DineroDe,
  PreviaCambioPersona,
  ResultadoCambioPersona,
} from '../../../../../data/models/admin/cambio_persona_model';
import { TX } from '../../../../../l10n/junta/eventos_correcciones';
import { navegadorRaiz } from '../../../../navegacion';
import { eurosOIlegible } from '../secciones_ficha';
import { CajaNoSePuede, ResultadoCorreccion } from './cajas_correccion';
import { type CamposInvitado, esMenor14 } from './cambiar_persona_logica';
import { fechaDma } from './correcciones_controller';
import { TituloBloque } from './titulo_bloque';

const frase = (t: string) => BvSinPartir.datosEnFrase(t);

/** The guest's details, for a person who is not a member: under 14 asks for the parent's declaration. */
export function FormInvitado({
  abierto,
  alAbrir,
  campos,
  alCambiarCampos,
  nacimiento,
  alCambiarNacimiento,
  declaracion,
  alCambiarDeclaracion,
  fotos,
  alCambiarFotos,
  error,
  hoy,
  alSeguir,
}: {
  /**
   * The parent decides whether the panel is open, so what it holds open or closed survives a trip
   * to the next step and back.
   */
  readonly abierto: boolean;
  readonly alAbrir: (abierto: boolean) => void;
  readonly campos: CamposInvitado;
  /**
   * Receives the whole set of fields with one of them replaced, untrimmed; the trimming happens
   * only when the guest is built in `invitadoDe`.
   */
  readonly alCambiarCampos: (campos: CamposInvitado) => void;
  /**
   * Null means no date was given, which counts as not a minor, so the two boxes below stay hidden.
   * Someone born on 11 May 2010 is still 13 on 10 May 2024 and gets the boxes; a day later they
   * disappear.
   */
  readonly nacimiento: Dia | null;
  readonly alCambiarNacimiento: (dia: Dia | null) => void;
  /**
   * Keeps its value when a new date hides the boxes. That does no harm to the guest sent, since
   * `invitadoDe` combines each tick with the age at that moment.
   */
  readonly declaracion: boolean;
  readonly alCambiarDeclaracion: (v: boolean) => void;
  readonly fotos: boolean;
  readonly alCambiarFotos: (v: boolean) => void;
  /**
   * The sentence `invitadoDe` gave instead of a guest, or null when there is nothing to complain
   * about.
   */
  readonly error: string | null;
  /**
   * Taken from the parent instead of read here, so that the latest date of the picker, the minor's
   * boxes and the check made on continuing all count from the same day.
   */
  readonly hoy: Dia;
  readonly alSeguir: () => void;
}) {
  // Without a date the picker starts at 1 January ten years back, for example 2014-01-01 during
  // 2024. This is just a starting point: `nacimiento` stays null, and the button keeps saying it
  // is unset, until a day is picked.
  const selectorNacimiento = useBvSelectorFecha({
    min: '1900-01-01',
    max: isoDeDia(hoy),
    valor: nacimiento !== null ? isoDeDia(nacimiento) : `${hoy.anio - 10}-01-01`,
    etiqueta: TX.cpNacimiento,
    clave: 'cp-ns-nacimiento',
    // The picker speaks in ISO text while the form keeps a `Dia`, so the text is converted on its
    // way out; a null from the conversion leaves the form without a date.
    alElegir: (iso) => alCambiarNacimiento(diaIsoExacto(iso)),
  });
  return (
    <Accordion expanded={abierto} onChange={(_e, a) => alAbrir(a)} data-testid="cp-invitado" disableGutters>
      <AccordionSummary expandIcon={<ExpandMore />}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
          <PersonAddOutlined aria-hidden />
          <Typography sx={{ fontWeight: 700 }}>{TX.cpInvitado}</Typography>
        </Box>
      </AccordionSummary>
      <AccordionDetails sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
        {(
          [
            ['nombre', TX.cpNombre, 'cp-ns-nombre'],
            ['apellido1', TX.cpAp1, 'cp-ns-ap1'],
            ['apellido2', TX.cpAp2, 'cp-ns-ap2'],
            ['dni', TX.cpDni, 'cp-ns-dni'],
            ['telefono', TX.cpTelefono, 'cp-ns-telefono'],
          ] as const
        ).map(([campo, etiqueta, clave]) => (
          <TextField
            key={campo}
            label={etiqueta}
            value={campos[campo]}
            onChange={(e) => alCambiarCampos({ ...campos, [campo]: e.target.value })}
            slotProps={{
              htmlInput: { 'data-testid': clave, ...(campo === 'telefono' ? { inputMode: 'tel' } : {}) },
            }}
          />
        ))}
        <Box sx={{ position: 'relative' }}>
          <Button
            fullWidth
            variant="text"
            data-testid="cp-ns-fecha"
            startIcon={<CakeOutlined aria-hidden />}
            endIcon={<CalendarMonthOutlined aria-hidden />}
            onClick={selectorNacimiento.abrir}
            sx={{ justifyContent: 'flex-start', textTransform: 'none', minHeight: 48 }}
          >
            {`${TX.cpNacimiento}: ${nacimiento !== null ? fechaDma(nacimiento) : TX.cpSinPoner}`}
          </Button>
          {selectorNacimiento.elemento}
        </Box>
        {esMenor14(nacimiento, hoy) ? (
          <>
            <FormControlLabel
              control={
                <Checkbox
                  checked={declaracion}
                  onChange={(e) => alCambiarDeclaracion(e.target.checked)}
                  slotProps={{ input: { 'data-testid': 'cp-ns-declaracion' } as object }}
                />
              }
              label={TX.cpDeclaracion}
            />
            <FormControlLabel
              control={<Checkbox checked={fotos} onChange={(e) => alCambiarFotos(e.target.checked)} />}
              label={TX.cpFotos}
            />
          </>
        ) : null}
        {error !== null ? <CajaNoSePuede texto={error} titulo={TX.cpFaltaDato} /> : null}
        <Button variant="contained" data-testid="cp-ns-seguir" onClick={alSeguir} sx={{ minHeight: 48 }}>
          {TX.cpSeguir}
        </Button>
      </AccordionDetails>
    </Accordion>
  );
}

/** Where the money already paid for the place goes: with the new person, or kept for the former. */
export function PreguntaDinero({
  p,
  dineroDe,
  alElegir,
  nombreNuevo,
  nombreAnterior,
}: {
  /**
   * The preview supplies the net amount for the title, the payments listed one by one, and whether
   * the money may stay with the former holder. When it may not, that option is left out and a
   * message takes its place.
   */
  readonly p: PreviaCambioPersona;
  /**
   * Null until someone chooses. It becomes an empty string for the radio group, which matches
   * neither option, so nothing is preselected and the group stays controlled from the first
   * render.
   */
  readonly dineroDe: DineroDe | null;
  readonly alElegir: (d: DineroDe) => void;
  readonly nombreNuevo: string;
  readonly nombreAnterior: string;
}) {
  return (
    <Box data-testid="cp-pregunta-dinero" sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
      <TituloBloque icono={EuroIcon} texto={TX.cpDineroPregunta(eurosOIlegible(p.neto), nombreNuevo)} />
      {p.pagos.map((pago, i) => {
        // A refund differs from a charge in three ways: its word, its icon and the minus sign put
        // before the formatted amount. The amount itself is formatted as it comes.
        const devolucion = pago.tipo === 'devolucion';
        const importe = eurosOIlegible(pago.importe);
        const linea = `${devolucion ? TX.cpDevolucion : TX.cpCobro} del ${fechaCorta(pago.fecha)}: ${devolucion ? '\u2212' : ''}${importe}`;
        const Icono = devolucion ? Undo : Payments;
        // The origin, when there is one, goes on a second line. `pre-line` is what makes the
        // newline in the text show; without it both parts would run together.
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: the service's payments carry no key we keep
          <Box key={i} sx={{ display: 'flex', gap: '8px', alignItems: 'flex-start' }}>
            <Icono aria-hidden sx={{ fontSize: 18, color: BvColores.pizarra, mt: '2px' }} />
            <Typography sx={{ whiteSpace: 'pre-line' }}>
              {frase(pago.origen ? `${linea}\n${pago.origen}` : linea)}
            </Typography>
          </Box>
        );
      })}
      <RadioGroup value={dineroDe ?? ''} onChange={(e) => alElegir(e.target.value as DineroDe)}>
        <FormControlLabel
          value="nuevo"
          control={<Radio slotProps={{ input: { 'data-testid': 'cp-dinero-nuevo' } as object }} />}
          label={
            <Box>
              <Typography sx={{ fontWeight: 800 }}>{TX.cpDineroNuevo(nombreNuevo)}</Typography>
              <Typography sx={{ fontSize: 14, color: BvColores.pizarra }}>{TX.cpDineroNuevoAyuda}</Typography>
            </Box>
          }
        />
        {p.puedeDejarAAnterior ? (
          <FormControlLabel
            value="anterior"
            control={<Radio slotProps={{ input: { 'data-testid': 'cp-dinero-anterior' } as object }} />}
            label={
              <Box>
                <Typography>{TX.cpDineroAnterior(nombreAnterior)}</Typography>
                <Typography sx={{ fontSize: 14, color: BvColores.pizarra }}>
                  {TX.cpDineroAnteriorAyuda(nombreAnterior, nombreNuevo)}
                </Typography>
              </Box>
            }
          />
        ) : null}
      </RadioGroup>
      {!p.puedeDejarAAnterior ? <CajaMensaje tipo="info" texto={TX.cpDevolverAntes(nombreAnterior)} /> : null}
    </Box>
  );
}

/** What the change did, and what is left for the board to do by hand. */
export function ResultadoCambio({
  r,
  nombreNuevo,
  nombreAnterior,
  neto,
}: {
  readonly r: ResultadoCambioPersona;
  readonly nombreNuevo: string;
  readonly nombreAnterior: string;
  /** What moves with the place, in cents; `undefined` before the preview was read. */
  readonly neto: number | null | undefined;
}) {
  // The names in the service's answer win over those the screen was showing, which serve as a
  // fallback when the answer lacks that person.
  const n = r.nuevo?.nombre ?? nombreNuevo;
  const a = r.anterior?.nombre ?? nombreAnterior;
  // Undefined is shown as zero, whereas null is passed on as it is, so an amount that is unknown
  // is not presented as 0.
  const importe = eurosOIlegible(neto === undefined ? 0 : neto);
  const lineas: string[] = [];
  // One line for each thing that did happen: payments that moved to the new person, then each
  // person the answer lists as told. With the money on `nuevo` and only `anterior` told, the page
  // shows two lines.
  if (r.dineroDe === 'nuevo') lineas.push(TX.cpLineaPagos(importe, n));
  if (r.avisados.includes('nuevo')) lineas.push(TX.cpLineaAvisadoNuevo(n));
  if (r.avisados.includes('anterior')) lineas.push(TX.cpLineaAvisadoAnterior(a));
  // Pending tasks are kept apart from the lines because the result page draws them as warnings.
  const pendientes: string[] = [];
  if (r.pagosPendientes) pendientes.push(TX.cpPendientePagos(importe, a, n));
  // However many invoices there are, they add a single task: three give the same sentence as one.
  if (r.facturas > 0) pendientes.push(TX.cpPendienteFactura(a));
  // Leaving from here closes the route with `true`, the value that tells whoever opened it that a
  // change was made.
  return (
    <ResultadoCorreccion
      texto={TX.cpHechoTexto(n, a)}
      lineas={lineas}
      pendientes={pendientes}
      alVolver={() => navegadorRaiz.pop('adminCambiarPersona', true)}
    />
  );
}

/** Whom the change is told to: the new person (not when the event is over), the former one if asked. */
export function AvisosCambio({
  previa,
  nombreNuevo,
  nombreAnterior,
  avisarNuevo,
  alAvisarNuevo,
  avisarAnterior,
  alAvisarAnterior,
}: {
  /**
   * Used only for wording: the waiting-list state changes the label, and a past event adds a note.
   * The box stays usable either way; the parent unticks it when the preview arrives.
   */
  readonly previa: PreviaCambioPersona;
  readonly nombreNuevo: string;
  readonly nombreAnterior: string;
  readonly avisarNuevo: boolean;
  readonly alAvisarNuevo: (v: boolean) => void;
  readonly avisarAnterior: boolean;
  readonly alAvisarAnterior: (v: boolean) => void;
}) {
  return (
    <>
      <TituloBloque icono={NotificationsOutlined} texto={TX.cpAvisos} />
      <FormControlLabel
        control={
          <Checkbox
            checked={avisarNuevo}
            onChange={(e) => alAvisarNuevo(e.target.checked)}
            slotProps={{ input: { 'data-testid': 'cp-avisar-nuevo' } as object }}
          />
        }
        label={
          <Box>
            <Typography>{TX.cpAvisarNuevo(nombreNuevo, previa.enEspera)}</Typography>
            {previa.yaPaso ? (
              <Typography sx={{ fontSize: 14, color: BvColores.pizarra }}>{TX.cpYaPaso}</Typography>
            ) : null}
          </Box>
        }
      />
      <FormControlLabel
        control={
          <Checkbox
            checked={avisarAnterior}
            onChange={(e) => alAvisarAnterior(e.target.checked)}
            slotProps={{ input: { 'data-testid': 'cp-avisar-anterior' } as object }}
          />
        }
        label={TX.cpAvisarAnterior(nombreAnterior)}
      />
    </>
  );
}
