/*
 * Draws kit pieces in fixed states, one titled section after another, under a theme it builds
 * itself. The exported component reads the texts, the window size class and the clock on each
 * render and hands them to the samples that need them; the palette and the chips take no props and
 * work from constant data. It declares no state, and the handlers written here do nothing, so
 * pressing a sample button changes nothing on this side. The frames, the sample shell and the
 * camera viewers come from a sibling module.
 */
import Add from '@mui/icons-material/Add';
import CalendarMonth from '@mui/icons-material/CalendarMonth';
import EventBusy from '@mui/icons-material/EventBusy';
import Mail from '@mui/icons-material/Mail';
import Phone from '@mui/icons-material/Phone';
import Place from '@mui/icons-material/Place';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ScopedCssBaseline from '@mui/material/ScopedCssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import TextField from '@mui/material/TextField';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { type ReactNode, useMemo } from 'react';
import { ApiException } from '../core/error/api_exception';
import { BvAnchoLectura } from '../core/ui/bv_ancho_lectura';
import { BvBanderaOffline } from '../core/ui/bv_bandera_offline';
import { BvBordeDiscontinuo } from '../core/ui/bv_borde_discontinuo';
import { BvCargando } from '../core/ui/bv_cargando';
import { BvAudiencia, BvChipEstado } from '../core/ui/bv_chip_estado';
import { BvColores } from '../core/ui/bv_colores';
import { BvContexto, BvContextoBar } from '../core/ui/bv_contexto_bar';
import { BvDato } from '../core/ui/bv_dato';
import { BvDatoSinPartir } from '../core/ui/bv_dato_sin_partir';
import { BvDosColumnas } from '../core/ui/bv_dos_columnas';
import { BvEstado, bvErrorModulo } from '../core/ui/bv_estado';
import { BvFraseConDato } from '../core/ui/bv_frase_con_dato';
import { BvLecturaFallida } from '../core/ui/bv_lectura_fallida';
import { BvPieSeguro } from '../core/ui/bv_pie_seguro';
import { BvSinPartir } from '../core/ui/bv_sin_partir';
import { BvSplash } from '../core/ui/bv_splash';
import { useBvTamano } from '../core/ui/bv_tamano';
import { BvTarjeta } from '../core/ui/bv_tarjeta';
import { bvTheme } from '../core/ui/bv_theme';
import { BvTituloSeccion } from '../core/ui/bv_titulo_seccion';
import { BvVolver, bvTituloFicha } from '../core/ui/bv_volver';
import { EstadoCuota } from '../core/ui/estado_cuota';
import { useT } from '../l10n/textos';

import { Marco, Muestra, nada, ShellDeMuestra, VisoresDeMuestra } from './catalogo_kit_piezas';

/**
 * Walks over the entries of `BvColores`, so a colour added there appears here without an edit.
 * Text is white unless the colour is listed as light, which means that a new pale colour must also
 * join the set below or its name will be hard to read. The entries are used directly as CSS
 * colours and printed as they are, so they have to be plain colour strings.
 */
function Paleta() {
  // Holds colour values, not names, because the lookup is made with the value: two names that
  // share a value get the same text colour. `blanco` has to be in it, or its swatch would print
  // white on white. The explicit `string` type lets `has` be asked about any colour of the
  // palette, not just these five.
  const claros = new Set<string>([
    BvColores.linea,
    BvColores.relleno,
    BvColores.blanco,
    BvColores.contenedorBajo,
    BvColores.contenedor,
  ]);
  // Columns are at least 140px wide with 8px between them: in 600px four fit, taking 584px at the
  // minimum, and each grows to 144px. The border is the same for every swatch and gives an outline
  // to those whose colour is close to the background around them. The colour name is the React
  // key, which is unique because it is a property name.
  return (
    <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(auto-fill, minmax(140px, 1fr))', gap: '8px' }}>
      {Object.entries(BvColores).map(([nombre, valor]) => (
        <Box
          key={nombre}
          sx={{
            backgroundColor: valor,
            color: claros.has(valor) ? BvColores.tinta : BvColores.blanco,
            border: `1px solid ${BvColores.linea}`,
            borderRadius: '10px',
            padding: '10px',
            fontSize: 14,
            fontWeight: 600,
          }}
        >
          {nombre}
          <br />
          {valor}
        </Box>
      ))}
    </Box>
  );
}

/**
 * Builds each chip through the factories of `BvChipEstado` and shows them group by group. The
 * codes are written out by hand, so a code added to a factory does not appear until it is added
 * here too.
 */
function Chips() {
  // Pairs of title and chips; without the tuple type, TypeScript would widen each pair to a mixed
  // array and the destructuring below would not type-check. The first three payments add up, such
  // as 1000 collected plus 1500 pending for 2500; the fifth has a price with nothing collected and
  // nothing pending. Codes are mapped with `(c) => …` and not by passing the factory itself,
  // because `map` also passes the index, which `inscripcion` would receive as its audience. That
  // factory takes the audience as second argument, while `monitor` and `reserva` take it inside an
  // options object.
  const grupos: Array<[string, ReactNode[]]> = [
    [
      'Pago y cortesía (junta)',
      [
        BvChipEstado.pago({ total: 2500, cobrado: 1000, pendiente: 1500, cortesia: false }),
        BvChipEstado.pago({ total: 2500, cobrado: 0, pendiente: 2500, cortesia: false }),
        BvChipEstado.pago({ total: 2500, cobrado: 2500, pendiente: 0, cortesia: false }),
        BvChipEstado.pago({ total: 0, cobrado: 0, pendiente: 0, cortesia: false }),
        BvChipEstado.pago({ total: 2500, cobrado: 0, pendiente: 0, cortesia: false }),
        BvChipEstado.cortesia({ motivo: 'Monitor del taller' }),
      ],
    ],
    ['Turnos', ['confirmado', 'rechazado', 'asignado'].map((c) => BvChipEstado.turnoVoluntario(c))],
    [
      'Monitor',
      [
        ...['por_contestar', 'confirmado', 'no_puede', 'sin_respuesta', 'anulada'].map((c) =>
          BvChipEstado.monitor(c),
        ),
        BvChipEstado.monitor('por_contestar', { audiencia: BvAudiencia.gestion }),
      ],
    ],
    [
      'Inscripción',
      [
        ...[
          'confirmada',
          'reservada',
          'pendiente_pago',
          'aceptada',
          'asistio',
          'no_presento',
          'cancelada',
          'anulada',
        ].map((c) => BvChipEstado.inscripcion(c)),
        BvChipEstado.inscripcion('lista_espera', BvAudiencia.socio, { posicionEspera: 3 }),
        BvChipEstado.inscripcion('en_espera', BvAudiencia.gestion, { posicionEspera: 2 }),
      ],
    ],
    [
      'Cuota y eventos',
      [
        BvChipEstado.cuota(EstadoCuota.alCorriente),
        BvChipEstado.cuota(EstadoCuota.pendiente),
        BvChipEstado.cuota(EstadoCuota.vencida),
        BvChipEstado.enCurso(),
        BvChipEstado.yaPaso(),
      ],
    ],
    [
      'Lista de actividad',
      [
        BvChipEstado.listaActividad({ cancelada: true, listaCerrada: false, terminada: false }),
        BvChipEstado.listaActividad({ cancelada: false, listaCerrada: false, terminada: true }),
        BvChipEstado.listaActividad({ cancelada: false, listaCerrada: true, terminada: false }),
        BvChipEstado.listaActividad({ cancelada: false, listaCerrada: false, terminada: false }),
      ],
    ],
    [
      'Reservas',
      [
        ...['pedida', 'reservada', 'confirmada', 'rechazada', 'cerrada', 'cancelada'].map((c) =>
          BvChipEstado.reserva(c),
        ),
        BvChipEstado.reserva('anulada', { anuladaPor: 'socio' }),
        BvChipEstado.reserva('anulada'),
        BvChipEstado.reserva('pedida', { audiencia: BvAudiencia.gestion }),
      ],
    ],
    [
      'Préstamos',
      [
        ...['por_recoger', 'prestado', 'retraso', 'devuelto', 'anulado'].map((c) => BvChipEstado.prestamo(c)),
        BvChipEstado.prestamo('prestado', { tamano: 15 }),
      ],
    ],
    ['Código desconocido', [BvChipEstado.reserva('en_revision')]],
  ];
  // Groups and chips appear in the order of the array. The title is the group's key, so two groups
  // must not share one. The chips come from factories without keys of their own, so each is
  // wrapped in a `span` that carries its index; that is enough while the list is constant and
  // nothing is inserted or reordered between renders.
  return (
    <>
      {grupos.map(([titulo, chips]) => (
        <Muestra key={titulo} titulo={titulo}>
          <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px' }}>
            {chips.map((chip, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: a fixed showcase list
              <span key={i}>{chip}</span>
            ))}
          </Box>
        </Muestra>
      ))}
    </>
  );
}

/**
 * The first half of the kit, each piece in its states, for the development catalogue page.
 * Nothing here reaches the service or the camera.
 */
export function CatalogoKitBase() {
  // Supplies the few sentences taken from the translations: the splash message and the
  // call-the-association phrase. The catalogue page renders this component under its
  // `ContextoTextos` provider, while the test renders it with none, so it has to work in both
  // settings. The phrase is used twice on the phone button, in the visible text and in the
  // `aria-label`, and both must carry the same number.
  const t = useT();
  // Printed as it is under "Tamaño de la ventana", to check which class the kit assigns to the
  // current window. No layout decision in this component depends on it.
  const tamano = useBvTamano();
  // Read once per render, so that `ayer` is worked out from the same instant; two separate
  // readings around midnight could disagree about the day. The offline banner is shown four times:
  // with no date, with this one, with yesterday's and with a fixed one. The fixed date is 3
  // February 2025 at 18:40, since months count from 0 in the `Date` constructor.
  const ahora = new Date();
  // Yesterday at 23:59 in local time. The constructor carries a day of 0 back into the previous
  // month, so on 1 March 2025 this gives 28 February, and on 1 January it gives 31 December of the
  // year before. Working with calendar fields and not with 24 hours keeps the day right when the
  // clocks change. The late hour makes the sample strict: at 00:10 it is only eleven minutes old
  // and still belongs to another day.
  const ayer = new Date(ahora.getFullYear(), ahora.getMonth(), ahora.getDate() - 1, 23, 59);
  // Built on the first render and kept while the component stays mounted. A new theme object on
  // each render would reach everything that reads the theme and make it render and work out its
  // styles again. Nothing is listed as a dependency because `bvTheme` is called without arguments.
  const tema = useMemo(() => bvTheme(), []);
  // The theme provider goes outside the baseline so that the baseline takes its colours and type
  // from the kit's theme. `ScopedCssBaseline` applies the reset to its own subtree and leaves the
  // rest of the page alone. The test looks up several section titles by their exact heading text,
  // requires an accessible name on each button and runs a structural audit over the result, so
  // renaming a section or adding an icon-only button without a label makes it fail. The
  // `ApiException` below is only created and handed over as a value; nothing is thrown.
  return (
    <ThemeProvider theme={tema}>
      <ScopedCssBaseline sx={{ padding: '16px', color: BvColores.tinta }}>
        <BvTituloSeccion titulo="Paleta" />
        <Paleta />

        <BvTituloSeccion titulo="Botones y campos" />
        <Box sx={{ display: 'grid', gap: '8px', maxWidth: 480 }}>
          <Button variant="contained" startIcon={<Add />}>
            Botón principal
          </Button>
          <Button variant="contained" disabled>
            Botón principal desactivado
          </Button>
          <Button variant="outlined">Botón secundario</Button>
          <Button variant="outlined" disabled>
            Botón secundario desactivado
          </Button>
          <Box>
            <Button variant="text">Botón de texto</Button>
          </Box>
          <TextField label="Nombre" defaultValue="Ana" />
        </Box>

        <BvTituloSeccion titulo="Tamaño de la ventana" />
        <p>
          Clase actual: <strong>{tamano}</strong>
        </p>
        <Muestra titulo="Ancho de lectura (560)">
          <Marco>
            <BvAnchoLectura anchoMaximo={560}>
              <Box sx={{ padding: '12px' }}>Contenido a ancho de formulario.</Box>
            </BvAnchoLectura>
          </Marco>
        </Muestra>
        <Muestra titulo="Dos columnas">
          <BvDosColumnas
            anchoIzquierda={260}
            izquierda={
              <Box sx={{ padding: '12px', backgroundColor: BvColores.relleno }}>Izquierda (260)</Box>
            }
            derecha={<Box sx={{ padding: '12px', backgroundColor: BvColores.relleno }}>Derecha</Box>}
          />
        </Muestra>
        <Muestra titulo="Pie seguro">
          <Marco>
            <BvPieSeguro margenes={{ izquierda: 16, arriba: 8, derecha: 16, abajo: 16 }}>
              <Button variant="contained">Guardar cambios</Button>
            </BvPieSeguro>
          </Marco>
        </Muestra>
        <Muestra titulo="Marco con navegación">
          <ShellDeMuestra />
        </Muestra>

        <BvTituloSeccion titulo="Paneles de estado" />
        <Box
          sx={{ display: 'grid', gridTemplateColumns: 'repeat(auto-fill, minmax(260px, 1fr))', gap: '8px' }}
        >
          <Marco>
            {BvEstado.vacio(EventBusy, 'No hay eventos', { detalle: 'Cuando haya, saldrán aquí.' })}
          </Marco>
          <Marco>{BvEstado.error(nada, { detalle: 'Revisa la conexión.' })}</Marco>
          <Marco>{BvEstado.sinPermiso('Reservas', nada)}</Marco>
          <Marco>{bvErrorModulo(new ApiException('prohibido'), 'Tesorería', nada)}</Marco>
          <Marco alto={160}>
            <BvCargando texto="Cargando la semana…" />
          </Marco>
        </Box>
        <Muestra titulo="Pantalla de arranque">
          <Marco alto={360}>
            <BvSplash mensaje={t.kitAbriendoZonaSocio} />
          </Marco>
        </Muestra>
        <Muestra titulo="Sin conexión">
          <BvBanderaOffline />
          <BvBanderaOffline guardado={ahora} />
          <BvBanderaOffline guardado={ayer} />
          <BvBanderaOffline guardado={new Date(2025, 1, 3, 18, 40)} />
        </Muestra>
        <Muestra titulo="Respuesta que no se lee">
          <BvLecturaFallida alReintentar={() => {}} />
          <BvLecturaFallida alReintentar={() => {}} ocupado />
        </Muestra>

        <BvTituloSeccion titulo="Tarjetas y datos" />
        <Box
          sx={{ display: 'grid', gridTemplateColumns: 'repeat(auto-fill, minmax(280px, 1fr))', gap: '12px' }}
        >
          <BvTarjeta
            titulo="Excursión a Montserrat"
            chip={BvChipEstado.inscripcion('confirmada')}
            lineas={[
              <BvDato
                key="f"
                icono={CalendarMonth}
                texto={BvSinPartir.datosEnFrase('Sábado 5/4/2025 a las 8:00')}
              />,
              <BvDato key="l" icono={Place} texto="Salida desde la plaza Mayor" />,
              <BvDato key="p" icono={Mail} texto="excursiones@casal-sant-jordi.test" sinPartir importante />,
            ]}
            accionPrimaria={{ texto: 'Ver el autocar', onPulsar: nada }}
            accionSecundaria={{ texto: 'Cancelar mi plaza', onPulsar: nada }}
          />
          <BvTarjeta
            titulo="Taller de pintura"
            chip={BvChipEstado.listaActividad({ cancelada: false, listaCerrada: true, terminada: false })}
            lineas={[
              <BvDato key="h" icono={CalendarMonth} texto="Martes y jueves" colorIcono={BvColores.aviso} />,
            ]}
            accionPrimaria={{ texto: 'Lista completa' }}
          />
          <BvTarjeta
            titulo="Cena de Navidad"
            lineas={[
              <BvDato key="p" icono={Place} texto={BvSinPartir.datosEnFrase('Precio 12,50 € por persona')} />,
            ]}
            onPulsar={nada}
            etiquetaAccesible="Cena de Navidad, 12,50 € por persona"
          />
          <BvTarjeta titulo="Sin líneas" lineas={[]} />
        </Box>
        <Muestra titulo="Dato sin partir">
          <Box sx={{ width: 120, border: `1px dashed ${BvColores.linea}` }}>
            <BvDatoSinPartir texto="1.234,50 €" estilo={{ fontSize: 18, fontWeight: 700 }} encoger />
          </Box>
        </Muestra>
        <Muestra titulo="Frase con dato">
          <Box sx={{ maxWidth: 320 }}>
            <Button
              variant="outlined"
              startIcon={<Phone />}
              aria-label={`${t.kitLlamarAsociacion}: 93 123 45 67`}
            >
              <BvFraseConDato frase={t.kitLlamarAsociacion} dato="93 123 45 67" />
            </Button>
          </Box>
        </Muestra>

        <BvTituloSeccion titulo="Estados" />
        <Chips />

        <BvTituloSeccion titulo="Barras, cámara y bordes" />
        <Muestra titulo="Volver y título de ficha">
          <Marco>
            <AppBar position="static" component="div">
              <Toolbar disableGutters>
                <Box sx={{ width: BvVolver.ancho('Socios'), flexShrink: 0 }}>
                  <BvVolver nombre="Socios" onVolver={nada} />
                </Box>
                <Typography variant="h6" component="h3" sx={{ flex: 1, minWidth: 0, paddingRight: '16px' }}>
                  {bvTituloFicha('Ficha de Ana García López, socia número 1234 de la asociación')}
                </Typography>
              </Toolbar>
            </AppBar>
          </Marco>
        </Muestra>
        <Muestra titulo="Franja de contexto">
          <BvContextoBar lado={BvContexto.socio} textoEnlace="Gestión" onEnlace={nada} />
          <BvContextoBar lado={BvContexto.socio} />
          <BvContextoBar lado={BvContexto.gestion} textoEnlace="Como socio" onEnlace={nada} />
          <BvContextoBar lado={BvContexto.gestion} sufijo=" · Casal Sant Jordi" />
        </Muestra>
        <Muestra titulo="Visor de cámara">
          <VisoresDeMuestra />
        </Muestra>
        <Muestra titulo="Bordes discontinuos">
          <Box
            sx={{
              display: 'grid',
              gridTemplateColumns: 'repeat(auto-fill, minmax(160px, 1fr))',
              gap: '12px',
            }}
          >
            {(
              [
                [BvColores.pizarraSuave, 10, 1.4],
                [BvColores.aviso, 14, 2],
                [BvColores.granate, 14, 3],
                [BvColores.marron, 20, 3],
              ] as const
            ).map(([color, radio, grosor]) => (
              <BvBordeDiscontinuo key={color} color={color} radio={radio} grosor={grosor}>
                <Box sx={{ padding: '16px', fontSize: 14 }}>
                  Radio {radio}, grosor {grosor}
                </Box>
              </BvBordeDiscontinuo>
            ))}
          </Box>
        </Muestra>
      </ScopedCssBaseline>
    </ThemeProvider>
  );
}
