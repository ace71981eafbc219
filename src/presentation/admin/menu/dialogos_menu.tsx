import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import LogoutIcon from '@mui/icons-material/Logout';
import RadioButtonUncheckedIcon from '@mui/icons-material/RadioButtonUnchecked';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import type { Contenedor } from '../../../core/providers/contenedor';
import { abrirEnCapa, type BvControlCapa } from '../../../core/ui/bv_capa_dialogos';
import { BvColores } from '../../../core/ui/bv_colores';
import { BvDialogo } from '../../../core/ui/bv_dialogo';
import { bvElegir } from '../../../core/ui/bv_pregunta';
import { pendientesDe } from '../../../data/local/claves_pendientes';
import { idiomaProvider } from '../../../l10n/idioma';
import type { CodigoIdioma } from '../../../l10n/textos';
import { Textos, useT } from '../../../l10n/textos';
import { cuerpoDeIntento } from '../eventos/form/creacion_evento';

/**
 * Asks before a board member signs out on this phone; true only for "Sí, salir". The way to stay
 * is the prominent button: getting back in takes a password or a new access QR. With new events
 * still in doubt it names them instead: signing out wipes their keys, and an event typed again
 * afterwards could be made twice.
 */
export async function confirmarCerrarSesionGestor(c: Contenedor): Promise<boolean> {
  const t = Textos.actual;
  const enDuda = (await pendientesDe(c, 'evento').catch(() => [])).flatMap((p) => {
    const cuerpo = cuerpoDeIntento(p.intento);
    return cuerpo === null ? [] : [cuerpo.titulo];
  });
  const si = await bvElegir<boolean>({
    titulo: t.admSalirTitulo,
    pregunta: enDuda.length > 0 ? t.admSalirConCreaciones(enDuda) : t.admSalirTexto,
    opciones: [
      { etiqueta: t.admSalirSi, valor: true, icono: LogoutIcon },
      { etiqueta: t.admSalirNo, valor: false, estilo: 'principal', icono: ArrowBackIcon },
    ],
  });
  return si === true;
}

/** The languages a volunteer may choose, by their own names. */
export const IDIOMAS_VOLUNTARIO: readonly { readonly codigo: CodigoIdioma; readonly nombre: string }[] = [
  { codigo: 'es', nombre: 'Castellano' },
  { codigo: 'ca', nombre: 'Català' },
  { codigo: 'en', nombre: 'English' },
];

/** A language's own name; a code the app does not know is shown as it is. */
export function nombreIdioma(codigo: string): string {
  return IDIOMAS_VOLUNTARIO.find((i) => i.codigo === codigo)?.nombre ?? codigo;
}

/**
 * The language picker of a volunteer's board session (the other board roles work in Spanish). A
 * choice of the language already in force changes nothing; closing the dialog neither.
 */
export async function elegirIdiomaVoluntario(c: Contenedor): Promise<void> {
  const idioma = c.leer(idiomaProvider);
  const actual = idioma.getState().codigo;
  const elegido = await abrirEnCapa<CodigoIdioma | null>(
    (control) => <DialogoIdioma actual={actual} control={control} />,
    null,
  );
  if (elegido !== null && elegido !== actual) await idioma.getState().elegir(elegido);
}

function DialogoIdioma({
  actual,
  control: { abierto, cerrar, alSalir },
}: {
  readonly actual: CodigoIdioma;
  readonly control: BvControlCapa<CodigoIdioma | null>;
}) {
  const t = useT();
  return (
    <BvDialogo
      abierto={abierto}
      alCerrar={() => cerrar(null)}
      alSalir={alSalir}
      titulo={t.admIdiomaTitulo}
      sxContenido={{ px: 0, pb: 2 }}
    >
      <Typography sx={{ px: 3, pb: 1, color: 'text.secondary' }}>{t.admIdiomaLinea}</Typography>
      <List>
        {IDIOMAS_VOLUNTARIO.map(({ codigo, nombre }) => {
          const esActual = codigo === actual;
          return (
            <ListItemButton
              key={codigo}
              data-testid={`idioma-voluntario-${codigo}`}
              aria-current={esActual ? 'true' : undefined}
              onClick={() => cerrar(codigo)}
            >
              <ListItemIcon sx={{ color: esActual ? BvColores.marca : BvColores.pizarra }}>
                {esActual ? <CheckCircleIcon /> : <RadioButtonUncheckedIcon />}
              </ListItemIcon>
              <ListItemText
                primary={nombre}
                slotProps={{ primary: { sx: { fontWeight: esActual ? 700 : 400 } } }}
              />
            </ListItemButton>
          );
        })}
      </List>
    </BvDialogo>
  );
}
