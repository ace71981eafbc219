import CallIcon from '@mui/icons-material/Call';
import CheckIcon from '@mui/icons-material/Check';
import DeleteOutlineIcon from '@mui/icons-material/DeleteOutlined';
import PhoneIcon from '@mui/icons-material/Phone';
import PhoneDisabledIcon from '@mui/icons-material/PhoneDisabled';
import TaskAltIcon from '@mui/icons-material/TaskAlt';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { plataforma } from '../../../../core/plataforma/plataforma';
import { bvMostrarAviso } from '../../../../core/ui/bv_barra_aviso';
import { BvColores } from '../../../../core/ui/bv_colores';
import { BvEstado, BvEstadoTono } from '../../../../core/ui/bv_estado';
import {
  type ListaLlamar,
  type PersonaLlamar,
  telefonoMarcable,
} from '../../../../data/models/admin/cierre_recuento_model';
import { useT } from '../../../../l10n/textos';
import { LineaCierre } from './cerrar_dias_comunes';

/**
 * Dials a person's number through the platform's link layer. The fake platform of the tests
 * records what was opened, so no code path can swap the dialler at run time.
 */
export async function llamarA(p: PersonaLlamar, mensajeSiFalla: string): Promise<void> {
  const numero = telefonoMarcable(p);
  if (numero === null) return;
  let abierto = false;
  try {
    abierto = await plataforma().enlaces.abrir(`tel:${numero}`);
  } catch {
    abierto = false;
  }
  if (!abierto) bvMostrarAviso(mensajeSiFalla, { esError: true });
}

/**
 * The people to phone with a "call made" box each. The marks only help whoever phones to keep
 * count: they stay in this component and go nowhere, and the list itself is never stored, since
 * it holds the phone numbers of people who asked not to be reached by the app or by e-mail.
 */
export function ListaLlamarCasillas({
  lista,
  enLinea,
}: {
  readonly lista: ListaLlamar;
  /** Inside a page that already scrolls: a plain column with no margins of its own. */
  readonly enLinea: boolean;
}) {
  const t = useT();
  const [hechas, setHechas] = useState<ReadonlySet<number>>(() => new Set());
  const marcar = (i: number, si: boolean) =>
    setHechas((antes) => {
      const nuevo = new Set(antes);
      if (si) nuevo.add(i);
      else nuevo.delete(i);
      return nuevo;
    });
  const quedan = lista.personas.length - hechas.size;
  const contenido = (
    <>
      {lista.personas.length === 0 ? (
        <BvEstado icono={TaskAltIcon} titulo={t.aciLlNadie} tono={BvEstadoTono.neutro} />
      ) : (
        <>
          <Box
            role="heading"
            aria-level={2}
            aria-live="polite"
            data-testid="cd-llamar-quedan"
            sx={{ display: 'flex', alignItems: 'center', gap: '8px', fontSize: 19, fontWeight: 700 }}
          >
            <PhoneIcon aria-hidden />
            {t.aciLlQuedan(quedan)}
          </Box>
          <Typography sx={{ my: '8px' }}>{t.aciLlExplica}</Typography>
          {lista.personas.map((p, i) => (
            <FilaPersona
              // Marks go by position: two people may share a name.
              // biome-ignore lint/suspicious/noArrayIndexKey: the list never changes while shown
              key={i}
              indice={i}
              persona={p}
              hecha={hechas.has(i)}
              alCambiar={(si) => marcar(i, si)}
            />
          ))}
        </>
      )}
      <LineaCierre icono={DeleteOutlineIcon} texto={lista.pie === '' ? t.aciLlDestruir : lista.pie} negrita />
    </>
  );
  if (enLinea) return <Box data-testid="cd-llamar-lista">{contenido}</Box>;
  return (
    <Box
      data-testid="cd-llamar-lista"
      sx={{ flex: '1 1 auto', overflowY: 'auto', px: '16px', pt: '16px', pb: '24px' }}
    >
      {contenido}
    </Box>
  );
}

function FilaPersona({
  indice,
  persona,
  hecha,
  alCambiar,
}: {
  readonly indice: number;
  readonly persona: PersonaLlamar;
  readonly hecha: boolean;
  readonly alCambiar: (si: boolean) => void;
}) {
  const t = useT();
  const marcable = telefonoMarcable(persona);
  return (
    <Box
      data-testid={`cd-llamar-persona-${indice}`}
      sx={{
        my: '8px',
        p: '12px',
        borderRadius: '10px',
        transition: 'background-color 200ms, border-color 200ms',
        bgcolor: hecha ? BvColores.relleno : '#FFFFFF',
        border: hecha ? `1.5px dashed ${BvColores.pizarraSuave}` : `1px solid ${BvColores.pizarraSuave}`,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px' }}>
        <Typography sx={{ fontSize: 17, fontWeight: 700, textDecoration: hecha ? 'line-through' : 'none' }}>
          {persona.nombre}
        </Typography>
        {hecha && (
          <>
            <CheckIcon aria-hidden sx={{ fontSize: 18, color: BvColores.pizarra }} />
            <Typography sx={{ color: BvColores.pizarra }}>{t.aciLlHecha}</Typography>
          </>
        )}
      </Box>
      {marcable === null ? (
        <LineaCierre icono={PhoneDisabledIcon} texto={t.aciLlSinTelefono} />
      ) : (
        <Button
          variant="outlined"
          startIcon={<CallIcon aria-hidden />}
          data-testid={`cd-llamar-tel-${indice}`}
          onClick={() => void llamarA(persona, t.aciLlNoAbre)}
          sx={{ mt: '6px', minHeight: 48, minWidth: 48, textTransform: 'none' }}
        >
          {`${t.aciLlLlamarAl}${persona.telefono ?? ''}`}
        </Button>
      )}
      {persona.queDecir.length > 0 && (
        <Box sx={{ mt: '8px' }}>
          <Typography sx={{ fontWeight: 700 }}>{t.aciLlQueDecir}</Typography>
          {persona.queDecir.map((linea, j) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the service's lines, shown as sent
            <Typography key={j} sx={{ color: BvColores.pizarra }}>
              {linea}
            </Typography>
          ))}
        </Box>
      )}
      <FormControlLabel
        sx={{ mt: '4px' }}
        control={<Checkbox checked={hecha} onChange={(_e, si) => alCambiar(si)} />}
        label={t.aciLlLlamadaHecha}
      />
    </Box>
  );
}
