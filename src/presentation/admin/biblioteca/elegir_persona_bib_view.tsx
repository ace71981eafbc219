/*
 * Lets the board search for a person by text and closes with the one chosen. useBvBusqueda holds
 * the typed text and the last answer, and buscarPersonasBib does the asking. The answer brings
 * members and readers in two lists, drawn one after the other as the same kind of row. A tap wraps
 * the entry as a PersonaPrestar of its kind and pops the screen with it, so the opener gets one
 * type whichever list it came from.
 */
import BadgeOutlined from '@mui/icons-material/BadgeOutlined';
import ChevronRight from '@mui/icons-material/ChevronRight';
import PersonOffOutlined from '@mui/icons-material/PersonOffOutlined';
import PersonOutline from '@mui/icons-material/PersonOutlined';
import PersonSearchOutlined from '@mui/icons-material/PersonSearchOutlined';
import Box from '@mui/material/Box';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { useContenedor } from '../../../core/providers/contenedor_react';
import { BvAnchoLectura, BvAnchos } from '../../../core/ui/bv_ancho_lectura';
import { useBvBusqueda } from '../../../core/ui/bv_busqueda';
import type { BvIcono } from '../../../core/ui/bv_chip_estado';
import { BvColores } from '../../../core/ui/bv_colores';
import { BvEstado } from '../../../core/ui/bv_estado';
import {
  type BusquedaPersonas,
  busquedaVacia,
  PersonaPrestar,
} from '../../../data/models/admin/biblioteca_personas';
import { Textos, useT } from '../../../l10n/textos';
import { CampoConEtiqueta } from '../../biblioteca/biblioteca_comun';
import { navegadorRaiz } from '../../navegacion';
import type { ParamsDe } from '../../rutas';
import { PaginaAdmin } from '../marco/pagina_admin';
import { bastaParaBuscarPersona, buscarPersonasBib } from './peticiones_obra_acciones';
import { AZUL_BIB, VERDE_BIB } from './prestar_piezas';

/**
 * Asks which member or reader a library action is for. Everyone the service finds is offered,
 * former members too: the service decides what it lets them do. A failed search stays silent
 * and leaves the last answer on screen.
 */
export function ElegirPersonaBibView({ pregunta }: ParamsDe<'adminElegirPersonaBib'>) {
  useT();
  const T = Textos.actual.bibPeticionesObra;
  const c = useContenedor();
  // The hook is given both the test a text must pass and the request to make, so this view holds
  // no search state of its own.
  const busqueda = useBvBusqueda<BusquedaPersonas>({
    basta: bastaParaBuscarPersona,
    buscar: (q) => buscarPersonasBib(c, q),
  });
  // Null means that nothing has been searched yet, which differs from an answer with nobody in it.
  // The first draws neither rows nor notice; the second shows the notice that nobody matches.
  const r = busqueda.buscado === null ? null : busqueda.respuesta;
  // Choosing does nothing but close the screen with the person; the action itself belongs to
  // whoever opened it.
  const elegir = (p: PersonaPrestar) => navegadorRaiz.pop('adminElegirPersonaBib', p);
  // The rows' keys and test ids carry the kind as well as the id, so a member 7 and a reader 7
  // stay apart: s7 and l7 as keys.
  return (
    <PaginaAdmin titulo={T.quien} itemMenu={null}>
      <BvAnchoLectura anchoMaximo={BvAnchos.formulario} margenAbajo>
        <Box sx={{ p: '12px 16px 32px' }}>
          <Box component="h2" sx={{ fontSize: 19, fontWeight: 700, m: '0 0 12px' }}>
            {pregunta}
          </Box>
          <CampoConEtiqueta
            etiqueta={T.buscar}
            campo={(id) => (
              <TextField
                id={id}
                value={busqueda.texto}
                onChange={(e) => busqueda.cambiar(e.target.value)}
                onKeyDown={(e) => {
                  // The field is not inside a form, so Enter would do nothing without this.
                  if (e.key === 'Enter') busqueda.buscarYa();
                }}
                autoFocus
                fullWidth
                slotProps={{
                  input: {
                    startAdornment: (
                      <InputAdornment position="start">
                        <PersonSearchOutlined aria-hidden />
                      </InputAdornment>
                    ),
                  },
                  htmlInput: { 'data-testid': 'bib-elegir-persona-buscar', enterKeyHint: 'search' },
                }}
              />
            )}
          />
          <Box sx={{ mt: 1.5 }}>
            {r !== null && busquedaVacia(r) && (
              <BvEstado icono={PersonOffOutlined} titulo={T.nadieCoincide} tono="neutro" />
            )}
            {r?.socios.map((s) => (
              <FilaPersona
                key={`s${s.id}`}
                clave={`bib-elegir-socio-${s.id}`}
                icono={PersonOutline as BvIcono}
                color={VERDE_BIB}
                nombre={s.nombre}
                detalle={s.numSocio === null ? null : T.num(s.numSocio)}
                alElegir={() => elegir(PersonaPrestar.socio(s))}
              />
            ))}
            {r?.lectores.map((l) => (
              <FilaPersona
                key={`l${l.id}`}
                clave={`bib-elegir-lector-${l.id}`}
                icono={BadgeOutlined as BvIcono}
                color={AZUL_BIB}
                nombre={l.nombre}
                detalle={T.noSocio}
                alElegir={() => elegir(PersonaPrestar.lector(l))}
              />
            ))}
          </Box>
        </Box>
      </BvAnchoLectura>
    </PaginaAdmin>
  );
}

/**
 * Draws one person as a row that can be pressed over its whole width. It is a real button element,
 * so it takes focus and answers the keyboard without more code; the font is inherited because
 * browsers give buttons one of their own.
 */
function FilaPersona({
  clave,
  icono: Icono,
  color,
  nombre,
  detalle,
  alElegir,
}: {
  /**
   * Used as the test id. React's key is set apart, by the caller.
   */
  readonly clave: string;
  readonly icono: BvIcono;
  /**
   * Paints the icon alone and tells members from readers; the texts keep the common colours.
   */
  readonly color: string;
  readonly nombre: string;
  /**
   * Null leaves out the second line, as for a member without a number. Readers get a fixed text
   * here.
   */
  readonly detalle: string | null;
  /**
   * Takes no argument: the caller's closure already holds the person, so the row need not know
   * whether it is a member or a reader.
   */
  readonly alElegir: () => void;
}) {
  // The text column has a minimum width of 0 so that it can shrink inside the flex row; a long
  // name would otherwise push the arrow out.
  return (
    <Box
      component="button"
      type="button"
      data-testid={clave}
      onClick={alElegir}
      sx={{
        width: '100%',
        minHeight: 64,
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        p: 1.5,
        mb: 1,
        border: `1px solid ${BvColores.linea}`,
        borderRadius: '12px',
        backgroundColor: BvColores.blanco,
        textAlign: 'start',
        cursor: 'pointer',
        font: 'inherit',
      }}
    >
      <Icono aria-hidden sx={{ fontSize: 28, color }} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ fontWeight: 700, fontSize: 18, color: BvColores.tinta }}>{nombre}</Box>
        {detalle !== null && <Box sx={{ fontSize: 15, color: BvColores.pizarra }}>{detalle}</Box>}
      </Box>
      <ChevronRight aria-hidden />
    </Box>
  );
}
