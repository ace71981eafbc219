import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogContentText from '@mui/material/DialogContentText';
import type { ReactNode } from 'react';
import { abrirEnCapa, type BvControlCapa } from './bv_capa_dialogos';
import type { BvIcono } from './bv_chip_estado';
import { BvDialogo } from './bv_dialogo';

/**
 * One button of a question. `principal` is filled, `peligro` filled in the error colour (the
 * option undoes something), `peligroContorno` outlined in it (when the safe way out is the filled
 * one), `secundaria` outlined; by default a text button.
 */
export type BvOpcionPregunta<T> = {
  readonly etiqueta: string;
  readonly valor: T;
  readonly estilo?: 'principal' | 'peligro' | 'peligroContorno' | 'secundaria' | 'texto';
  readonly icono?: BvIcono;
  /** The button's key, for the screens that are driven by it. */
  readonly clave?: string;
  readonly desactivada?: boolean;
};

export type BvEleccion<T> = {
  readonly titulo: string;
  /** A text keeps its line breaks; anything else is drawn as it is, under the title. */
  readonly pregunta: ReactNode;
  /** In reading order; the last is usually the action. */
  readonly opciones: readonly BvOpcionPregunta<T>[];
  /** An icon above the title (or before it, `enTitulo`), in its colour. */
  readonly icono?: {
    readonly Icono: BvIcono;
    readonly color: string;
    readonly tamano?: number;
    readonly enTitulo?: boolean;
  };
  /** The dialog's key, for the screens that are driven by it. */
  readonly clave?: string;
  /** The options one under another, full width (long labels, or more than two). */
  readonly apiladas?: boolean;
  /** A tap outside does nothing; the system back and Escape still dismiss it. */
  readonly fondoNoCierra?: boolean;
};

export type BvPregunta = {
  readonly titulo: string;
  /** Its line breaks are kept. */
  readonly pregunta: string;
  readonly textoNo: string;
  readonly textoSi: string;
  /** An icon above the title, in its colour. */
  readonly icono?: { readonly Icono: BvIcono; readonly color: string };
  /** The yes button's key, for the screens that are driven by it. */
  readonly claveSi?: string;
  /** Yes undoes something (a removal): its button takes the error colour. */
  readonly peligro?: boolean;
};

/**
 * Asks a question with any number of answers: resolves to the chosen option's value, or null when
 * the person dismisses it (tap outside, Escape, system back).
 */
export function bvElegir<T>(p: BvEleccion<T>): Promise<T | null> {
  return abrirEnCapa<T | null>((control) => <DialogoEleccion {...p} control={control} />, null);
}

/** A plain question before an action: yes only for its filled button; any other way out is no. */
export async function bvPreguntar(p: BvPregunta): Promise<boolean> {
  const elegido = await bvElegir<boolean>({
    titulo: p.titulo,
    pregunta: p.pregunta,
    icono: p.icono,
    opciones: [
      { etiqueta: p.textoNo, valor: false },
      { etiqueta: p.textoSi, valor: true, estilo: p.peligro ? 'peligro' : 'principal', clave: p.claveSi },
    ],
  });
  return elegido === true;
}

const _VARIANTE = {
  principal: 'contained',
  peligro: 'contained',
  peligroContorno: 'outlined',
  secundaria: 'outlined',
  texto: 'text',
} as const;

/** A question's buttons, also for the kit's other question dialogs. */
export function BotonesPregunta<T>({
  opciones,
  apiladas,
  alElegir,
}: {
  readonly opciones: readonly BvOpcionPregunta<T>[];
  readonly apiladas: boolean;
  readonly alElegir: (valor: T) => void;
}) {
  return opciones.map((o) => {
    const estilo = o.estilo ?? 'texto';
    return (
      <Button
        key={o.etiqueta}
        variant={_VARIANTE[estilo]}
        color={estilo === 'peligro' || estilo === 'peligroContorno' ? 'error' : 'primary'}
        startIcon={o.icono ? <o.icono aria-hidden /> : undefined}
        data-testid={o.clave}
        disabled={o.desactivada}
        onClick={() => alElegir(o.valor)}
        sx={{ minHeight: 48, minWidth: 48, ...(apiladas ? { width: '100%', ml: '0 !important' } : {}) }}
      >
        {o.etiqueta}
      </Button>
    );
  });
}

function DialogoEleccion<T>({
  titulo,
  pregunta,
  opciones,
  icono,
  apiladas = false,
  fondoNoCierra = false,
  clave,
  control: { abierto, cerrar, alSalir },
}: BvEleccion<T> & { readonly control: BvControlCapa<T | null> }) {
  const enTitulo = icono?.enTitulo === true;
  return (
    <BvDialogo
      abierto={abierto}
      alCerrar={() => cerrar(null)}
      alSalir={alSalir}
      fondoNoCierra={fondoNoCierra}
      clave={clave}
      titulo={
        icono && enTitulo ? (
          <>
            <icono.Icono aria-hidden sx={{ fontSize: icono.tamano, color: icono.color }} />
            {titulo}
          </>
        ) : (
          titulo
        )
      }
      sxTitulo={enTitulo ? { display: 'flex', alignItems: 'center', gap: '10px' } : undefined}
      encima={
        icono && !enTitulo ? (
          <Box sx={{ display: 'flex', justifyContent: 'center', pt: 2 }}>
            <icono.Icono aria-hidden sx={{ fontSize: icono.tamano ?? 36, color: icono.color }} />
          </Box>
        ) : undefined
      }
      acciones={<BotonesPregunta opciones={opciones} apiladas={apiladas} alElegir={cerrar} />}
      sxAcciones={
        apiladas ? { flexDirection: 'column', alignItems: 'stretch', gap: '8px', px: 3, pb: 2 } : undefined
      }
    >
      {typeof pregunta === 'string' ? (
        <DialogContentText sx={{ whiteSpace: 'pre-line' }}>{pregunta}</DialogContentText>
      ) : (
        pregunta
      )}
    </BvDialogo>
  );
}
