/*
 * Collects and sends the record that an activity's leader agreed to be named: how they said so, an
 * optional printed name and a tick under the matching sentence. The choice of way comes first,
 * since it unlocks the tick, and the tick in turn unlocks the save button. Everything typed lives
 * in local state until enviar passes it to the programme controller. Success closes the page and
 * returns the controller's value to the opener; failure keeps the form filled in and shows a
 * message beside the name or at the top.
 */
import BadgeOutlined from '@mui/icons-material/BadgeOutlined';
import ChecklistIcon from '@mui/icons-material/Checklist';
import ForumOutlined from '@mui/icons-material/ForumOutlined';
import GavelOutlined from '@mui/icons-material/GavelOutlined';
import PersonOutlined from '@mui/icons-material/PersonOutlined';
import VisibilityOutlined from '@mui/icons-material/VisibilityOutlined';
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import TextField from '@mui/material/TextField';
import { useRef, useState } from 'react';
import { esRechazo } from '../../../../core/error/fallo';
import { useProveedor } from '../../../../core/providers/contenedor_react';
import { BvAnchoLectura, BvAnchos } from '../../../../core/ui/bv_ancho_lectura';
import { BvBotonOcupado } from '../../../../core/ui/bv_boton_ocupado';
import type { BvIcono } from '../../../../core/ui/bv_chip_estado';
import { BvColores } from '../../../../core/ui/bv_colores';
import { useMontado } from '../../../../core/ui/bv_montado';
import { BvOpcionFila } from '../../../../core/ui/bv_opcion_fila';
import { textoPara } from '../../../../data/models/admin/programa_semana';
import { TQ } from '../../../../l10n/junta/reservas_programa';
import { navegadorRaiz } from '../../../navegacion';
import type { ParamsDe } from '../../../rutas';
import { PaginaAdmin } from '../../marco/pagina_admin';
import { CajaMensaje, FilaDato, TituloBloque } from '../actividad/fichas_junta_comunes';
import { programaControllerProvider } from './programa_consultas';

/**
 * Shared by the check before sending, the cut while typing and the input's maxLength, so the three
 * change together. The first two count code points, while the browser counts UTF-16 units.
 */
const MAX_NOMBRE = 60;

/**
 * Changes the first character and leaves the rest as it came, so "por correo" becomes "Por
 * correo". Empty text stays empty, because charAt(0) then gives an empty string.
 */
function mayuscula(t: string): string {
  return t.charAt(0).toUpperCase() + t.slice(1);
}

/** A printed name is refused before sending when it is one letter long or longer than the field allows. */
export function nombreAceptable(nombre: string): boolean {
  // Spreading the string counts code points, so a character stored as a surrogate pair counts
  // once. Trimming first means " A " counts as 1 and is refused.
  const n = [...nombre.trim()].length;
  // Zero passes because the name is optional: a blank field is valid, 1 is refused, 2 to 60 pass
  // and 61 is refused.
  return n !== 1 && n <= MAX_NOMBRE;
}

/** The form in which the board records that a leader agreed to be named in the programme. */
export function ConstanciaNombreView({ actividad: a, lista }: ParamsDe<'adminConstanciaNombre'>) {
  const control = useProveedor(programaControllerProvider);
  // A function rather than a flag, so that enviar can ask after its await and get the state of
  // that moment, not the one captured at render.
  const montado = useMontado();
  // Kept untrimmed while typing, otherwise the space between two words could not be entered;
  // enviar trims it.
  const [saleComo, setSaleComo] = useState('');
  // The clave of the chosen way. While null, the tick and the save button are locked and enviar
  // returns at once.
  const [como, setComo] = useState<string | null>(null);
  const [conformidad, setConformidad] = useState(false);
  const [guardando, setGuardando] = useState(false);
  // For failures that concern the whole write; a problem with the printed name goes to errorNombre
  // and shows under its field instead.
  const [fallo, setFallo] = useState<string | null>(null);
  const [errorNombre, setErrorNombre] = useState<string | null>(null);
  // A second tap lands before the busy flag has been drawn.
  const enCurso = useRef(false);

  // Choosing the same way again keeps the tick, while moving to another clears it because the
  // sentence beside the box changes with the way.
  const elegir = (clave: string) => {
    // A tick always refers to the sentence of the way now chosen.
    if (clave !== como) setConformidad(false);
    setComo(clave);
  };

  // Has no catch of its own: it relies on the controller turning a failed write into a result with
  // ok false. An exception escaping from there would leave enCurso set and the form locked.
  const enviar = async () => {
    if (enCurso.current || como === null) return;
    const nombre = saleComo.trim();
    if (!nombreAceptable(nombre)) {
      setErrorNombre(TQ.nombreLargo);
      return;
    }
    // Takes the focus off the field, which closes the on-screen keyboard on a phone. The optional
    // calls cover a missing active element or one without blur.
    (document.activeElement as HTMLElement | null)?.blur?.();
    enCurso.current = true;
    setGuardando(true);
    setFallo(null);
    setErrorNombre(null);
    const r = await control.dejarResponsable(a.id, como, nombre);
    enCurso.current = false;
    // The person may have left while the write was under way; without this check a late answer
    // would still try to close the page.
    if (!montado()) return;
    if (r.ok) {
      // The busy state stays on here, so the button remains locked while the page closes. The
      // controller does not reload the lists after a success, which leaves that to whoever
      // receives this value.
      navegadorRaiz.pop('adminConstanciaNombre', r.valor);
      return;
    }
    setGuardando(false);
    // A refusal tied to 'sale_como' belongs under the name field, with the fixed sentence standing
    // in when its message is missing or blank. Anything else uses the text prepared by the
    // controller.
    if (esRechazo(r.fallo, 'sale_como'))
      setErrorNombre(r.fallo.mensaje?.trim() ? r.fallo.mensaje : TQ.nombreLargo);
    else setFallo(r.texto);
  };

  // The two pieces are joined without a separator, so any spacing has to come from versionTexto.
  // With both version and avisoLegal empty, just the pending sentence remains.
  const legal = `${lista.version !== '' ? TQ.versionTexto(lista.version) : ''}${
    lista.avisoLegal !== '' ? lista.avisoLegal : TQ.legalPendiente
  }`;
  // The line under the button follows the form's progress: no way chosen gives faltaComo, a way
  // without the tick gives marcaCasilla, and both together give puedeRetirar.
  let falta: string = TQ.marcaCasilla;
  if (como === null) falta = TQ.faltaComo;
  else if (conformidad) falta = TQ.puedeRetirar;

  return (
    <PaginaAdmin titulo={TQ.formTitulo} itemMenu={null}>
      <BvAnchoLectura anchoMaximo={BvAnchos.formulario} margenAbajo>
        <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
          <Box component="h2" sx={{ m: 0, fontSize: 22, fontWeight: 800 }}>
            {a.nombre}
          </Box>
          <FilaDato icono={PersonOutlined as BvIcono} etiqueta={TQ.laLleva} valor={a.responsable} />
          <Box>{TQ.saldra}</Box>
          {fallo !== null ? (
            <Box data-testid="constancia-error">
              <CajaMensaje tipo="error" titulo={TQ.noGuardado} texto={fallo} />
            </Box>
          ) : null}
          <TituloBloque icono={ForumOutlined as BvIcono} texto={TQ.comoOsLoDijo} />
          {lista.como.map((w) => (
            <Box key={w.clave} data-testid={`constancia-como-${w.clave}`}>
              <BvOpcionFila
                titulo={mayuscula(w.texto)}
                elegida={como === w.clave}
                alPulsar={guardando ? undefined : () => elegir(w.clave)}
              />
            </Box>
          ))}
          {lista.avisoPalabra !== '' ? (
            como === 'palabra' ? (
              <Box data-testid="constancia-aviso-palabra">
                <CajaMensaje tipo="aviso" titulo={TQ.dePalabra} texto={lista.avisoPalabra} />
              </Box>
            ) : (
              <Box sx={{ color: BvColores.pizarra, fontSize: 13 }}>
                {TQ.dePalabraLinea}
                {lista.avisoPalabra}
              </Box>
            )
          ) : null}
          <TituloBloque icono={BadgeOutlined as BvIcono} texto={TQ.comoSale} />
          <TextField
            value={saleComo}
            onChange={(e) => {
              // Cuts by code points so that a surrogate pair is never split in half; a value of 70
              // letters would keep its first 60.
              setSaleComo([...e.target.value].slice(0, MAX_NOMBRE).join(''));
              if (errorNombre !== null) setErrorNombre(null);
            }}
            placeholder={a.responsable}
            disabled={guardando}
            error={errorNombre !== null}
            helperText={errorNombre ?? TQ.ayudaNombre(a.responsable)}
            slotProps={{
              htmlInput: {
                'data-testid': 'constancia-sale-como',
                maxLength: MAX_NOMBRE,
                autoCapitalize: 'words',
                'aria-label': TQ.comoSale,
              },
            }}
            fullWidth
          />
          <TituloBloque icono={ChecklistIcon as BvIcono} texto={TQ.laConstancia} />
          <Box sx={{ bgcolor: BvColores.relleno, borderRadius: '12px', p: 1 }}>
            <FormControlLabel
              control={
                <Checkbox
                  checked={conformidad}
                  disabled={como === null || guardando}
                  onChange={(e) => setConformidad(e.target.checked)}
                  slotProps={{ input: { 'data-testid': 'constancia-casilla' } as object }}
                />
              }
              label={
                <Box sx={{ color: como === null ? BvColores.pizarra : BvColores.tinta }}>
                  {textoPara(a, como)}
                </Box>
              }
            />
          </Box>
          {como === null ? (
            <Box sx={{ color: BvColores.pizarra, fontSize: 13 }}>{TQ.eligePrimero}</Box>
          ) : null}
          <Box
            data-testid="constancia-aviso-legal"
            sx={{ display: 'flex', gap: 1, color: BvColores.pizarra, fontSize: 13 }}
          >
            <GavelOutlined aria-hidden sx={{ fontSize: 16 }} />
            <Box>{legal}</Box>
          </Box>
          <BvBotonOcupado
            data-testid="constancia-guardar"
            variant="contained"
            fullWidth
            disabled={como === null || !conformidad || guardando}
            ocupado={guardando}
            icono={<VisibilityOutlined />}
            onClick={() => void enviar()}
            sx={{ minHeight: 52 }}
          >
            {guardando ? TQ.guardando : TQ.guardar}
          </BvBotonOcupado>
          <Box data-testid="constancia-falta" sx={{ color: BvColores.pizarra, fontSize: 13 }}>
            {falta}
          </Box>
        </Box>
      </BvAnchoLectura>
    </PaginaAdmin>
  );
}
