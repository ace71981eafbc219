/*
 * Renders a page where a developer can press, fold, type into and read pieces of the interface
 * kit, fed with sample data written next to them. The root component holds the chosen language and
 * passes its texts down through a context provider; the Spanish sample sentences are literals and
 * stay the same in the three languages. The sections below the root take no props and keep their
 * own small state, so they can be moved or removed one by one. Dialogs answer through promises
 * that end in a status line, notices are fired and forgotten, and the member search answers from a
 * list after a random delay.
 */
import DeleteOutlinedIcon from '@mui/icons-material/DeleteOutlined';
import EuroIcon from '@mui/icons-material/Euro';
import EventIcon from '@mui/icons-material/Event';
import GavelIcon from '@mui/icons-material/Gavel';
import GroupsIcon from '@mui/icons-material/Groups';
import HourglassTopIcon from '@mui/icons-material/HourglassTop';
import PaymentsIcon from '@mui/icons-material/Payments';
import PersonSearchIcon from '@mui/icons-material/PersonSearch';
import PlaceIcon from '@mui/icons-material/Place';
import PrintIcon from '@mui/icons-material/Print';
import VisibilityIcon from '@mui/icons-material/Visibility';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import Typography from '@mui/material/Typography';
import { type ReactNode, useState } from 'react';
import { BvAccionFila } from '../core/ui/bv_accion_fila';
import { BvZonaAviso, bvMostrarAviso, useBvZonaAviso } from '../core/ui/bv_barra_aviso';
import { BvBuscadorSocio, type BvSocioResultado } from '../core/ui/bv_buscador_socio';
import { BvChipEstado } from '../core/ui/bv_chip_estado';
import { BvColores } from '../core/ui/bv_colores';
import { BvControladorTexto, mostrarBvConfirmacion, mostrarBvExito } from '../core/ui/bv_confirmacion';
import { BvEstado } from '../core/ui/bv_estado';
import { BvFilaInscrito } from '../core/ui/bv_fila_inscrito';
import { BvOpcionFila } from '../core/ui/bv_opcion_fila';
import { mostrarBvPeligro } from '../core/ui/bv_peligro';
import { BvPliegue } from '../core/ui/bv_pliegue';
import { BvSeccionPlegable } from '../core/ui/bv_seccion_plegable';
import { BvTituloSeccion } from '../core/ui/bv_titulo_seccion';
import { normaliza } from '../core/util/normaliza';
import { type CodigoIdioma, ContextoTextos, lookupAppLocalizations } from '../l10n/textos';
import { CatalogoKitBase } from './catalogo_kit_base';

/**
 * The development catalogue of the kit: every piece in its states, in the language chosen at the
 * top. Reachable only outside production builds (`#/kit`); it talks to no service.
 */
export function CatalogoKit() {
  // One value drives the texts in the provider, the `lang` attribute that tells screen readers how
  // to pronounce the page, and the pressed toggle. An exclusive toggle group reports null when the
  // pressed button is pressed again; the `v &&` guard drops that null, so there is no moment
  // without a language to look up.
  const [idioma, setIdioma] = useState<CodigoIdioma>('es');
  return (
    <ContextoTextos.Provider value={lookupAppLocalizations(idioma)}>
      <Box
        component="main"
        lang={idioma}
        sx={{ p: '16px', maxWidth: 1200, mx: 'auto', color: BvColores.tinta }}
      >
        <Typography component="h1" sx={{ fontSize: 22, fontWeight: 800 }}>
          Catálogo del kit
        </Typography>
        <ToggleButtonGroup
          exclusive
          value={idioma}
          aria-label="Idioma"
          onChange={(_e, v: CodigoIdioma | null) => v && setIdioma(v)}
          sx={{ mt: '12px' }}
        >
          <ToggleButton value="es">Español</ToggleButton>
          <ToggleButton value="ca">Català</ToggleButton>
          <ToggleButton value="en">English</ToggleButton>
        </ToggleButtonGroup>

        <Hojas />
        <Avisos />
        <Buscador />
        <Pliegues />
        <Filas />
        <CatalogoKitBase />
      </Box>
    </ContextoTextos.Provider>
  );
}

/**
 * Fits as many equal columns of at least 260px as the width allows. In 800px, three columns and
 * two 8px gaps need 796px, so there are three columns of about 261px. With `auto-fill` the unused
 * columns keep their space, so a short row of buttons does not stretch across the page.
 */
function Rejilla({ children }: { children: ReactNode }) {
  return (
    <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(auto-fill, minmax(260px, 1fr))', gap: '8px' }}>
      {children}
    </Box>
  );
}

/**
 * Opens the modal pieces and shows what their promises resolve with. The line under the buttons
 * has the role `status`, so a screen reader announces the outcome when it changes.
 */
function Hojas() {
  // Holds just the latest outcome: the next dialog to settle overwrites it.
  const [resultado, setResultado] = useState('Todavía nada');
  // Takes the label first and returns the function that `then` calls with the resolved value.
  // `String` makes any value printable, undefined included: a dialog labelled "Peligro" that
  // resolves with true leaves "Peligro: true".
  const anotar = (que: string) => (valor: unknown) => setResultado(`${que}: ${String(valor)}`);
  return (
    <section>
      <BvTituloSeccion titulo="Confirmaciones, éxito y peligro" />
      <Rejilla>
        <Button
          variant="outlined"
          onClick={() =>
            mostrarBvConfirmacion('Cena de socios', 'Vas a apuntarte a:', 'Sí, apuntarme', {
              lineas: [
                { icono: EventIcon, texto: 'Sábado 14 de diciembre, 21:00' },
                { icono: PlaceIcon, texto: 'Restaurante del casal' },
                { icono: EuroIcon, texto: '25,00 € por persona' },
              ],
            }).then(anotar('Confirmación sencilla'))
          }
        >
          Confirmación sencilla
        </Button>
        <Button
          variant="outlined"
          onClick={() => {
            // A new controller is made on each press, so a reason typed in an earlier opening does
            // not come back. The `then` callback closes over the same object and reads its text
            // once the dialog has settled, which is how the typed reason reaches the status line
            // next to the dialog's own answer.
            const motivo = new BvControladorTexto();
            void mostrarBvConfirmacion('Ana Pérez Soler', 'Vas a rechazar la reserva de:', 'Sí, rechazarla', {
              avisoArriba: 'La persona recibirá un aviso en el móvil.',
              lineas: [{ icono: EventIcon, texto: 'Sala Azul, martes 10:00–12:00' }],
              campoControlador: motivo,
              campoEtiqueta: 'Motivo',
              campoHint: 'Se lo enviaremos tal cual',
              advertencia: 'Esto no se puede deshacer desde la app.',
              casilla: { texto: 'He hablado con la persona', mensaje: 'Marca la casilla para poder seguir.' },
              enlace: {
                icono: GavelIcon,
                etiqueta: 'Ver las normas de la sala',
                // Opens a second dialog from inside the first one and returns its promise to
                // whoever runs the action. It skips `anotar`, so closing the rules leaves the
                // status line as it was.
                accion: () =>
                  mostrarBvExito('Las reservas se anulan con un día de antelación.', 'Normas de la sala'),
              },
            }).then((v) => setResultado(`Confirmación completa: ${String(v)} · motivo «${motivo.texto}»`));
          }}
        >
          Confirmación con casilla, campo y enlace
        </Button>
        <Button
          variant="outlined"
          onClick={() =>
            mostrarBvExito('Te hemos enviado el recibo por correo.', 'Pago guardado').then(anotar('Éxito'))
          }
        >
          Éxito
        </Button>
        <Button
          variant="outlined"
          onClick={() =>
            mostrarBvPeligro(
              'La factura desaparece de las cuentas del evento y no se puede recuperar.',
              'Borrar la factura',
              'Sí, borrar la factura',
            ).then(anotar('Peligro'))
          }
        >
          Peligro (3 segundos)
        </Button>
      </Rejilla>
      <Typography role="status" sx={{ mt: '8px', fontSize: 14, color: BvColores.pizarra }}>
        {resultado}
      </Typography>
    </section>
  );
}

/**
 * Shows notices in two settings: the first four buttons name no zone, while those inside the
 * bordered box pass theirs. The box has a fixed height of 320px and its child is the element that
 * scrolls, so `refDesplazable` must stay on that child. The list must overflow for the scrolling
 * to be seen: padding and border alone give each row 21px, so thirty rows take at least 630px.
 * `tabIndex={0}` lets the keyboard reach and scroll the region.
 */
function Avisos() {
  return (
    <section>
      <BvTituloSeccion titulo="Avisos" />
      <Rejilla>
        <Button variant="outlined" onClick={() => bvMostrarAviso('Guardado. Ya puedes cerrar.')}>
          Aviso verde
        </Button>
        <Button
          variant="outlined"
          onClick={() => bvMostrarAviso('Quedan pocas plazas en el autocar.', { esAviso: true })}
        >
          Aviso ámbar
        </Button>
        <Button
          variant="outlined"
          onClick={() => bvMostrarAviso('No se pudo guardar. Inténtalo otra vez.', { esError: true })}
        >
          Aviso rojo
        </Button>
        <Button
          variant="outlined"
          onClick={() =>
            bvMostrarAviso('Aviso borrado', {
              accion: { etiqueta: 'Deshacer', alPulsar: () => bvMostrarAviso('Aviso recuperado') },
            })
          }
        >
          Aviso con deshacer
        </Button>
      </Rejilla>
      <Box
        sx={{
          mt: '12px',
          height: 320,
          border: `1px solid ${BvColores.linea}`,
          borderRadius: '10px',
          overflow: 'hidden',
        }}
      >
        <BvZonaAviso>
          {({ refDesplazable }) => (
            <Box
              ref={refDesplazable}
              tabIndex={0}
              role="region"
              aria-label="Lista larga con zona de aviso"
              sx={{ height: '100%', overflowY: 'auto', p: '8px' }}
            >
              <BotonesZona />
              {MOVIMIENTOS.map((m) => (
                <Box key={m} sx={{ py: '10px', borderBottom: `1px solid ${BvColores.linea}` }}>
                  {m}
                </Box>
              ))}
            </Box>
          )}
        </BvZonaAviso>
      </Box>
    </section>
  );
}

/**
 * Runs from "Movimiento 1" to "Movimiento 30", as the index starts at 0. Each text is also the
 * React key of its row, so the texts must stay different. `Avisos` stands above this constant but
 * reads it only when it renders, after the module has finished loading.
 */
const MOVIMIENTOS = Array.from({ length: 30 }, (_, i) => `Movimiento ${i + 1}`);

/**
 * A component of its own so that the hook runs below `BvZonaAviso` in the tree. `Avisos` renders
 * that zone and is therefore outside it; calling the hook there would not be asking from within.
 */
function BotonesZona() {
  // Handed unchanged to both notices below. It is the one option that sets the plain notice here
  // apart from the plain one in `Avisos`.
  const zona = useBvZonaAviso();
  return (
    <Box sx={{ display: 'flex', gap: '8px', flexWrap: 'wrap', mb: '8px' }}>
      <Button variant="text" onClick={() => bvMostrarAviso('Movimiento guardado en la caja.', { zona })}>
        Aviso en la zona
      </Button>
      <Button
        variant="text"
        onClick={() => bvMostrarAviso('La caja no cuadra por 2,50 €.', { zona, esAviso: true })}
      >
        Aviso ámbar en la zona
      </Button>
    </Box>
  );
}

/**
 * Covers the shapes a result can take: accented names, a detail that is not a number, an empty
 * detail and an inactive member. The id is searched along with the visible text, so 42 and 88 can
 * be found by number although their details do not show it.
 */
const _SOCIOS: readonly BvSocioResultado[] = [
  { id: 152, nombre: 'Ana Pérez Soler', detalle: 'Nº 152', inactivo: false },
  { id: 7, nombre: 'José Martínez', detalle: 'Nº 7', inactivo: false },
  { id: 42, nombre: 'Núria Ferrer i Puig', detalle: 'Honorífico', inactivo: false },
  { id: 88, nombre: 'Luis Gil', detalle: '', inactivo: true },
  { id: 301, nombre: 'Mónica Ruiz', detalle: 'Nº 301', inactivo: false },
];

/** A made-up member search: slow answers in random order, and a failure for "error". */
function _buscarSocios(texto: string): Promise<readonly BvSocioResultado[]> {
  // The typed text and each member's text go through the same function, so whatever it evens out
  // is evened out on both sides. The match is by substring: the key "1" finds 152 and 301, while
  // "7" finds only member 7.
  const clave = normaliza(texto);
  // A started timer is not cancelled by a later search, so answers can overtake each other. If one
  // search takes 700ms and another, sent 200ms after it, takes 150ms, the newer answer arrives at
  // 350ms and the older one at 700ms.
  return new Promise((resolver, fallar) => {
    // `Math.random()` stays below 1, so the wait goes from 150ms to just under 750ms. Both
    // outcomes are decided inside the timer, so a failure arrives as late as a result does.
    setTimeout(
      () => {
        // The whole key must equal "error" to reject; "erro" goes on to the filter and resolves
        // with an empty list. Finding nobody, as with "zz", is thus a successful answer and shows
        // a different state from a failed search.
        if (clave === 'error') fallar(new Error('sin conexión'));
        else resolver(_SOCIOS.filter((s) => normaliza(`${s.nombre} ${s.detalle} ${s.id}`).includes(clave)));
      },
      150 + Math.random() * 600,
    );
  });
}

/**
 * Wires the search box to the made-up search, inside a box of fixed height that clips what
 * overflows. The hint above names texts that lead to a match, to no match and to a failure.
 */
function Buscador() {
  // Keeps the chosen member's name and not the id, since it is only printed. Null means nobody has
  // been chosen yet and reads "nadie".
  const [elegido, setElegido] = useState<string | null>(null);
  return (
    <section>
      <BvTituloSeccion titulo="Buscador de socios" />
      <Typography sx={{ fontSize: 14, color: BvColores.pizarra, mb: '8px' }}>
        Prueba «ana», «7», «zz» o «error». Elegido: {elegido ?? 'nadie'}
      </Typography>
      <Box
        sx={{ height: 360, border: `1px solid ${BvColores.linea}`, borderRadius: '10px', overflow: 'hidden' }}
      >
        <BvBuscadorSocio
          buscar={_buscarSocios}
          alElegir={(s) => setElegido(s.nombre)}
          antesDeEscribir={BvEstado.vacio(PersonSearchIcon, 'Busca por nombre o número')}
          minimoLetras={3}
          numerosCortos
          limpiarAlElegir
        />
      </Box>
    </section>
  );
}

/**
 * The amount is text ready to display, so no code here can add it up.
 */
type _Pago = { readonly nombre: string; readonly importe: string };

/**
 * The five amounts come to 117,50 €, the figure written by hand as `extra` in the section below;
 * change both together. The names double as row keys through `claveDe`, so two payments under one
 * name would clash.
 */
const _PAGOS: readonly _Pago[] = [
  { nombre: 'José Martínez', importe: '25,00 €' },
  { nombre: 'Àngels Puig', importe: '25,00 €' },
  { nombre: 'Íñigo Ortiz', importe: '12,50 €' },
  { nombre: 'Carmen Díaz', importe: '25,00 €' },
  { nombre: 'Joan Martí', importe: '30,00 €' },
];

/**
 * Contrasts two ways of folding. `BvPliegue` is given just its initial position, while
 * `BvSeccionPlegable` is told whether it is open and reports changes, so its state has to live
 * here. The waiting list is empty on purpose of the sample, and its cast to `_Pago[]` gives the
 * callbacks an element type that a bare `[]` would not.
 */
function Pliegues() {
  // Starts open, so the payments are visible at once.
  const [abiertaPagos, setAbiertaPagos] = useState(true);
  // Separate from the state above, so opening one section does not close the other. It starts
  // closed and belongs to the section with no items.
  const [abiertaEspera, setAbiertaEspera] = useState(false);
  return (
    <section>
      <BvTituloSeccion titulo="Pliegues y secciones con búsqueda" />
      <BvPliegue
        icono={PaymentsIcon}
        titulo="Cobros de hoy"
        cuenta={3}
        final="62,50 €"
        subtitulo="Caja de la barra"
        abiertoInicial
        destacado={false}
      >
        <Typography>Tres cobros en efectivo.</Typography>
      </BvPliegue>
      <BvPliegue titulo="Histórico" cuenta={0} abiertoInicial={false} destacado>
        <Typography>Nada todavía.</Typography>
      </BvPliegue>
      <BvSeccionPlegable
        icono={GroupsIcon}
        titulo="Pendientes de pago"
        extra="117,50 €"
        items={_PAGOS}
        textoDe={(p) => p.nombre}
        claveDe={(p) => p.nombre}
        fila={(p) => <BvFilaInscrito nombre={p.nombre} etiqueta="" detalle={p.importe} />}
        vacio={BvEstado.vacio(GroupsIcon, 'Nadie debe nada')}
        abierto={abiertaPagos}
        alCambiar={setAbiertaPagos}
        buscable
        expandibleVacia={false}
      />
      <BvSeccionPlegable
        icono={HourglassTopIcon}
        titulo="Lista de espera"
        items={[] as readonly _Pago[]}
        textoDe={(p) => p.nombre}
        fila={(p) => <Typography>{p.nombre}</Typography>}
        vacio={BvEstado.vacio(HourglassTopIcon, 'Nadie espera')}
        abierto={abiertaEspera}
        alCambiar={setAbiertaEspera}
        buscable
        expandibleVacia
      />
    </section>
  );
}

/**
 * Shows rows with and without a handler: the 12:00 option gives a reason for being blocked and the
 * "Sin impresora" action has no `alPulsar`. The payment chip's figures are written to agree, 1000
 * collected plus 1500 pending making 2500, and the waiting row repeats position 3 in the row and
 * in its chip. Elements passed in the `finales` array need a key, as in any React list.
 */
function Filas() {
  // Must equal one of the two mapped hours for a row to look chosen, and "10:00" is the first. The
  // 12:00 and 13:00 rows pass a fixed `elegida={false}`, and pressing 13:00 shows a notice without
  // touching this value.
  const [hora, setHora] = useState('10:00');
  return (
    <section>
      <BvTituloSeccion titulo="Filas de opción, acción e inscripción" />
      <Box sx={{ maxWidth: 560 }}>
        {['10:00', '11:00'].map((h) => (
          <BvOpcionFila
            key={h}
            titulo={h}
            subtitulo="Con la monitora Marta"
            elegida={hora === h}
            chevron
            alPulsar={() => setHora(h)}
          />
        ))}
        <BvOpcionFila titulo="12:00" elegida={false} motivoBloqueo="Completa" />
        <BvOpcionFila
          titulo="13:00"
          elegida={false}
          etiquetaPropia="Tu reserva"
          alPulsar={() => bvMostrarAviso('Abriendo tu reserva')}
        />
      </Box>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '4px', my: '8px' }}>
        <BvAccionFila
          icono={VisibilityIcon}
          etiqueta="Ver"
          peligrosa={false}
          alPulsar={() => bvMostrarAviso('Ver')}
        />
        <BvAccionFila
          icono={PrintIcon}
          etiqueta="Recibo"
          tooltip="Imprimir el recibo"
          peligrosa={false}
          alPulsar={() => bvMostrarAviso('Recibo')}
        />
        <BvAccionFila
          icono={DeleteOutlinedIcon}
          etiqueta="Borrar"
          tooltip="Borrar el pago"
          peligrosa
          alPulsar={() => bvMostrarAviso('Borrado', { esError: true })}
        />
        <BvAccionFila icono={PrintIcon} etiqueta="Sin impresora" peligrosa={false} />
      </Box>
      <Box sx={{ maxWidth: 560 }}>
        <BvFilaInscrito
          nombre="Ana Pérez Soler"
          etiqueta="Nº 152"
          chips={[
            BvChipEstado.inscripcion('confirmada', 'gestion'),
            BvChipEstado.pago({ total: 2500, cobrado: 1000, pendiente: 1500, cortesia: false }),
          ]}
          detalle="2 plazas"
          alPulsar={() => bvMostrarAviso('Abriendo la ficha')}
          finales={[
            <BvAccionFila
              key="b"
              icono={DeleteOutlinedIcon}
              etiqueta="Quitar"
              peligrosa
              alPulsar={() => bvMostrarAviso('Quitada', { esError: true })}
            />,
          ]}
        />
        <BvFilaInscrito
          nombre="Luis Gil Ortega, con un nombre bastante largo para ver cómo baja de línea"
          etiqueta="No socio"
          posicion={3}
          chips={[BvChipEstado.inscripcion('en_espera', 'gestion', { posicionEspera: 3 })]}
        />
        <BvFilaInscrito nombre="Mónica Ruiz" etiqueta="" />
      </Box>
    </section>
  );
}
