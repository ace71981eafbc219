/*
 * Shows how many labels wait to be printed and lets the person choose a layout, save the format
 * and print the new ones. The outer component runs the query and hands its data to the form, which
 * copies the saved format into local state once, when it mounts. Both buttons go through one
 * guarded action: the rules turn the typed text into a request or a notice, and only an accepted
 * request goes on to the service. A reload therefore changes the count but not the fields, while a
 * successful save writes back what the service kept.
 */
import AppsOutlined from '@mui/icons-material/AppsOutlined';
import CheckCircleOutlined from '@mui/icons-material/CheckCircleOutlined';
import DescriptionOutlined from '@mui/icons-material/DescriptionOutlined';
import FiberNewOutlined from '@mui/icons-material/FiberNewOutlined';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import MenuBookOutlined from '@mui/icons-material/MenuBookOutlined';
import PrintOutlined from '@mui/icons-material/PrintOutlined';
import ReceiptLongOutlined from '@mui/icons-material/ReceiptLongOutlined';
import StraightenOutlined from '@mui/icons-material/StraightenOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import FormControlLabel from '@mui/material/FormControlLabel';
import Radio from '@mui/material/Radio';
import Switch from '@mui/material/Switch';
import TextField from '@mui/material/TextField';
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { useContenedor } from '../../../core/providers/contenedor_react';
import { useAccionGuardada } from '../../../core/ui/bv_accion';
import { BvAnchoLectura, BvAnchos } from '../../../core/ui/bv_ancho_lectura';
import { bvMostrarAviso } from '../../../core/ui/bv_barra_aviso';
import { BvBotonOcupado } from '../../../core/ui/bv_boton_ocupado';
import { BvCargando } from '../../../core/ui/bv_cargando';
import { BvColores } from '../../../core/ui/bv_colores';
import { BvConsulta } from '../../../core/ui/bv_consulta';
import { BvDato } from '../../../core/ui/bv_dato';
import { BvEstado } from '../../../core/ui/bv_estado';
import { useMontado } from '../../../core/ui/bv_montado';
import { BvTituloSeccion } from '../../../core/ui/bv_titulo_seccion';
import type { EstadoEtiquetas } from '../../../data/models/admin/biblioteca_etiquetas';
import { Textos, useT } from '../../../l10n/textos';
import { PaginaAdmin } from '../marco/pagina_admin';
import { guardarFormatoEtiquetas, imprimirEtiquetasNuevas } from './etiquetas_acciones';
import { alImprimirEtiquetas, estadoEtiquetasProvider } from './etiquetas_consultas';
import {
  _formatos,
  _mm,
  type FormEtiquetas,
  type IconoFormato,
  medidasParaGuardar,
  pedidoDeImpresion,
} from './etiquetas_reglas';
import { mensajeFalloBiblioteca } from './fallo_biblioteca';
import { usePuedeEscribirBiblioteca } from './permiso_biblioteca';

/**
 * The `Record` type asks for an icon for every kind, so a new `IconoFormato` does not compile
 * until it has one here.
 */
const ICONOS: Readonly<Record<IconoFormato, typeof ReceiptLongOutlined>> = {
  rollo: ReceiptLongOutlined,
  hoja: DescriptionOutlined,
  rejilla: AppsOutlined,
};

/** The label sheets: the format the service prints them in, and the print of every new label. */
export function EtiquetasView() {
  // The hook's return value is not used: the texts of this screen are read from `Textos.actual`
  // again at each render.
  useT();
  const T = Textos.actual.bibEtiquetas;
  const c = useContenedor();
  // The form is rendered only from inside the query's wrapper, with the loaded state as its prop,
  // so its initial values need no guard for missing data.
  const estado = useQuery(estadoEtiquetasProvider(c));
  return (
    <PaginaAdmin titulo={T.titulo} itemMenu="biblioteca">
      <BvAnchoLectura anchoMaximo={BvAnchos.formulario} margenAbajo>
        <Box sx={{ p: '12px 16px 32px' }}>
          <BvConsulta
            consulta={estado}
            reintentar={() => void alImprimirEtiquetas(c)}
            cargando={<BvCargando texto={T.cargando} />}
            error={(e, reintentar) => (
              <Box sx={{ pt: 6 }}>
                {BvEstado.error(reintentar, { titulo: T.noSePudoCargar, detalle: mensajeFalloBiblioteca(e) })}
              </Box>
            )}
          >
            {(e) => <Formulario estado={e} />}
          </BvConsulta>
        </Box>
      </BvAnchoLectura>
    </PaginaAdmin>
  );
}

/**
 * The form keeps what the person typed while the count reloads after a print; the sizes stay
 * typed while the predefined sheet hides them, since saving still sends them.
 */
function Formulario({ estado: e }: { readonly estado: EstadoEtiquetas }) {
  useT();
  const T = Textos.actual.bibEtiquetas;
  const c = useContenedor();
  // Called as a function after an await, to learn whether the form is still on screen at that
  // moment.
  const montado = useMontado();
  // Saving the format and printing (which marks the labels) are writes: offered only to whoever
  // may write in the library, and not while the session is unknown.
  const puedeEscribir = usePuedeEscribirBiblioteca();
  // The state's values are only the starting point: React ignores the argument of `useState` after
  // the first render, so a reloaded `e` does not overwrite a layout the person has picked.
  const [modo, setModo] = useState(e.modo);
  // The fields hold text, not numbers, so a half-typed size can stand as it is. A saved 25.5
  // starts as '25,5' and a saved 38 as '38'.
  const [ancho, setAncho] = useState(() => _mm(e.ancho));
  const [alto, setAlto] = useState(() => _mm(e.alto));
  const [cabecera, setCabecera] = useState(e.cabecera);
  // A new form starts at the first place of the sheet, and this value is not part of the saved
  // format. Its field drops whatever is not a digit and keeps two characters, so 'a12b3' becomes
  // '12'. Empty text and '0' can still be left there, and `_hueco` refuses them when printing.
  const [empezar, setEmpezar] = useState('1');
  // Marking is on unless the person turns it off. It travels with a print only; the save does not
  // send it.
  const [marcar, setMarcar] = useState(true);
  // Gathered anew at each render from the current fields, still as raw text: trimming, parsing and
  // range checks belong to the rules.
  const form: FormEtiquetas = { modo, ancho, alto, cabecera, empezar, marcar };
  // The same key is compared in `_formatos` and `pedidoDeImpresion`; the three must agree, or the
  // fields on screen would not match what is sent.
  const pinakes = modo === 'pinakes';
  const n = e.sinImprimir;

  // One guard for both buttons: a save and a print never run at once.
  const accion = useAccionGuardada(async (que: 'imprimir' | 'guardar') => {
    if (que === 'imprimir') {
      // Checked on pressing, against the labels per sheet in `e`: with 16 per sheet, '17' gives a
      // notice and no request. Only the predefined sheet can be refused here, since in the other
      // layouts a size that does not read as a number goes on as null.
      const p = pedidoDeImpresion(e, form, T);
      if (!p.ok) {
        bvMostrarAviso(p.aviso, { esError: true });
        return;
      }
      await imprimirEtiquetasNuevas(c, p.valor, montado);
      return;
    }
    // The sizes are checked in every layout, also while the predefined sheet hides their fields. A
    // width left as 'abc' before switching to that sheet still stops the save with the notice
    // about sizes.
    const m = medidasParaGuardar(form, T);
    if (!m.ok) {
      bvMostrarAviso(m.aviso, { esError: true });
      return;
    }
    // Layout, header and both sizes go together as one format, whichever fields are showing.
    const guardado = await guardarFormatoEtiquetas(c, { ...m.valor, modo, cabecera }, montado);
    // With null there are no kept values to show, so the typed text stays. The second test avoids
    // touching the state of a form the person has already left.
    if (guardado === null || !montado()) return;
    // The fields take the service's values rather than the typed ones, so '25.5' turns into
    // '25,5', and any value the service changed becomes visible.
    setAncho(_mm(guardado.ancho));
    setAlto(_mm(guardado.alto));
    setCabecera(guardado.cabecera);
  });

  // A plain function called during render, not a component: a component defined here would be a
  // new type at each render, and React would remount the field and lose the focus after every
  // keystroke. The decimal input mode only suggests a keypad, so any text can still arrive in
  // `cambiar`.
  const medida = (etiqueta: string, valor: string, cambiar: (v: string) => void, palabra: string) => (
    <TextField
      label={etiqueta}
      value={valor}
      onChange={(ev) => cambiar(ev.target.value)}
      fullWidth
      slotProps={{
        input: { endAdornment: <Box sx={{ color: BvColores.pizarra, ml: 0.5 }}>mm</Box> },
        htmlInput: { inputMode: 'decimal', 'data-testid': `bib-etq-${palabra}` },
      }}
    />
  );

  // Switching layout unmounts one group of fields and mounts the other, but their text lives in
  // this component, so it is there again on coming back. Without write permission the layout and
  // fields can still be changed on screen, but nothing sends them. With no label waiting the print
  // is disabled while the save stays available.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
      <BvDato icono={InfoOutlined} texto={T.queLleva} />
      <Box data-testid="bib-etq-cuenta">
        <BvDato
          icono={n < 1 ? CheckCircleOutlined : FiberNewOutlined}
          colorIcono={n < 1 ? BvColores.bien : BvColores.aviso}
          texto={T.sinImprimir(n)}
          importante
        />
      </Box>
      <BvTituloSeccion titulo={T.formato} />
      <Box role="radiogroup" aria-label={T.formato}>
        {_formatos(e.modos, T).map((f) => {
          // The capital letter is needed because JSX takes a lower-case name for an HTML tag. The
          // lookup finds an icon even for a layout key unknown here, as `_formatos` gives those
          // 'rollo'.
          const Icono = ICONOS[f.icono];
          return (
            <FormControlLabel
              key={f.clave}
              data-testid={`bib-etq-modo-${f.clave}`}
              sx={{ display: 'flex', minHeight: 48, mx: 0 }}
              control={<Radio checked={modo === f.clave} onChange={() => setModo(f.clave)} />}
              label={
                <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
                  <Icono aria-hidden sx={{ color: BvColores.pizarra }} />
                  {f.etiqueta}
                </Box>
              }
            />
          );
        })}
      </Box>
      {pinakes ? (
        <>
          <BvDato
            icono={StraightenOutlined}
            texto={T.pinakes(_mm(e.pinakesAncho), _mm(e.pinakesAlto), e.porHoja)}
          />
          <TextField
            label={T.cabecera}
            value={cabecera}
            onChange={(ev) => setCabecera(ev.target.value)}
            helperText={T.cabeceraAyuda(T.cabeceraEjemplo)}
            fullWidth
            sx={{ mt: 1 }}
            slotProps={{ htmlInput: { maxLength: 40, 'data-testid': 'bib-etq-cabecera' } }}
          />
          <TextField
            label={T.empezar}
            value={empezar}
            onChange={(ev) => setEmpezar(ev.target.value.replace(/\D/g, '').slice(0, 2))}
            helperText={T.empezarAyuda(e.porHoja)}
            fullWidth
            sx={{ mt: 1 }}
            slotProps={{
              htmlInput: {
                inputMode: 'numeric',
                pattern: '[0-9]*',
                maxLength: 2,
                'data-testid': 'bib-etq-empezar',
              },
            }}
          />
        </>
      ) : (
        <>
          <BvTituloSeccion titulo={T.medidas} />
          <Box sx={{ display: 'flex', gap: 1.5 }}>
            {medida(T.ancho, ancho, setAncho, 'ancho')}
            {medida(T.alto, alto, setAlto, 'alto')}
          </Box>
        </>
      )}
      {puedeEscribir && (
        <>
          <Button
            variant="outlined"
            fullWidth
            sx={{ mt: 1.5, minHeight: 48 }}
            disabled={accion.enCurso}
            data-testid="bib-etq-guardar"
            onClick={() => void accion.correr('guardar')}
          >
            {T.guardarFormato}
          </Button>
          <FormControlLabel
            sx={{ mt: 1, mx: 0, alignItems: 'flex-start' }}
            control={
              <Switch
                checked={marcar}
                onChange={(ev) => setMarcar(ev.target.checked)}
                slotProps={{ input: { 'aria-describedby': 'bib-etq-marcar-ayuda' } }}
                data-testid="bib-etq-marcar"
              />
            }
            label={
              <Box sx={{ pt: 1 }}>
                <Box sx={{ fontWeight: 600 }}>{T.marcar}</Box>
                <Box id="bib-etq-marcar-ayuda" sx={{ color: BvColores.pizarra, fontSize: 15 }}>
                  {T.marcarAyuda}
                </Box>
              </Box>
            }
          />
          <BvBotonOcupado
            variant="contained"
            fullWidth
            sx={{ mt: 1, minHeight: 52 }}
            ocupado={accion.enCurso}
            icono={<PrintOutlined />}
            disabled={n === 0}
            data-testid="bib-etq-imprimir"
            onClick={() => void accion.correr('imprimir')}
          >
            {T.imprimir(n)}
          </BvBotonOcupado>
        </>
      )}
      <Box sx={{ mt: 1 }}>
        <BvDato icono={MenuBookOutlined} texto={T.unSoloLibro} tamano={15} />
      </Box>
    </Box>
  );
}
