import PersonOutline from '@mui/icons-material/PersonOutlineOutlined';
import Autocomplete from '@mui/material/Autocomplete';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { useState } from 'react';
import type { BotePersona, BotePersonaElegida } from '../../../../data/models/admin/bote_model';
import { useT } from '../../../../l10n/textos';
import { useBotePersonas } from './botes_consultas';

const MAXIMO_SUGERENCIAS = 8;

/** The people whose name holds the typed text, from two letters on, in the list's order. */
export function sugerenciasPersona(personas: readonly BotePersona[], texto: string): BotePersona[] {
  const buscado = texto.trim().toLowerCase();
  if (buscado.length < 2) return [];
  return personas.filter((p) => p.nombre.toLowerCase().includes(buscado)).slice(0, MAXIMO_SUGERENCIAS);
}

/**
 * What a typed name stands for: the first listed person with exactly that name (so typing it in
 * full picks that person), else a bare name.
 */
export function eleccionTecleada(personas: readonly BotePersona[], texto: string): BotePersonaElegida {
  const nombre = texto.trim();
  return { nombre, persona: personas.find((p) => p.nombre === nombre) ?? null };
}

/**
 * The one person field of the kitty forms: picked from the service's list or typed as a bare
 * name. The form keeps the choice it is told; the field keeps only what is typed.
 */
export function BoteCampoPersona({
  alCambiar,
  inicial = '',
  pista,
  error,
  clave,
  soloLeer = false,
}: {
  readonly alCambiar: (e: BotePersonaElegida) => void;
  readonly inicial?: string;
  readonly pista?: string;
  readonly error?: string | null;
  readonly clave?: string;
  readonly soloLeer?: boolean;
}) {
  const t = useT();
  const { personas } = useBotePersonas();
  const [texto, setTexto] = useState(inicial);
  return (
    <Autocomplete<BotePersona, false, false, true>
      freeSolo
      readOnly={soloLeer}
      options={personas as BotePersona[]}
      inputValue={texto}
      filterOptions={(lista, estado) => sugerenciasPersona(lista, estado.inputValue)}
      getOptionLabel={(p) => (typeof p === 'string' ? p : p.nombre)}
      getOptionKey={(p) => (typeof p === 'string' ? p : `${p.ref}|${p.nombre}`)}
      onInputChange={(_e, v, motivo) => {
        setTexto(v);
        if (motivo === 'input' || motivo === 'clear') alCambiar(eleccionTecleada(personas, v));
      }}
      onChange={(_e, v) => {
        if (v !== null && typeof v !== 'string') alCambiar({ nombre: v.nombre, persona: v });
      }}
      renderInput={(params) => (
        <TextField
          {...params}
          placeholder={pista ?? t.botQuienNombre}
          error={Boolean(error)}
          helperText={error ?? (personas.length > 0 ? t.botElegirOEscribir : undefined)}
          slotProps={{
            ...params.slotProps,
            htmlInput: {
              ...params.slotProps.htmlInput,
              maxLength: 150,
              autoCapitalize: 'words',
              'data-testid': clave,
              'aria-label': pista ?? t.botQuienNombre,
            },
            input: {
              ...params.slotProps.input,
              startAdornment: (
                <InputAdornment position="start">
                  <PersonOutline aria-hidden />
                </InputAdornment>
              ),
              sx: { fontSize: 17 },
            },
          }}
        />
      )}
    />
  );
}
