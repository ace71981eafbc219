/*
 * Asks for the details of a new bar tab in a sheet and hands them back through a promise; the tab
 * itself is not created here. `pedirNuevaCuenta` opens the sheet, whose fields live in local state
 * until the confirm button closes it with one result object. A name or a table number gives the
 * tab its name, and a member can be linked by searching the members' data source. That search is
 * the one remote call, and it only reads.
 */
import CheckIcon from '@mui/icons-material/Check';
import EditOutlinedIcon from '@mui/icons-material/EditOutlined';
import LocalBarOutlinedIcon from '@mui/icons-material/LocalBarOutlined';
import PersonOutlineIcon from '@mui/icons-material/PersonOutlined';
import SearchIcon from '@mui/icons-material/Search';
import WbSunnyOutlinedIcon from '@mui/icons-material/WbSunnyOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Chip from '@mui/material/Chip';
import Divider from '@mui/material/Divider';
import FormControlLabel from '@mui/material/FormControlLabel';
import InputAdornment from '@mui/material/InputAdornment';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Switch from '@mui/material/Switch';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useId, useState } from 'react';
import { useContenedor } from '../../../core/providers/contenedor_react';
import { useBvBusqueda } from '../../../core/ui/bv_busqueda';
import { abrirEnCapa, type BvControlCapa } from '../../../core/ui/bv_capa_dialogos';
import { BvGiro } from '../../../core/ui/bv_cargando';
import { BvColores } from '../../../core/ui/bv_colores';
import { BvHojaConTeclado } from '../../../core/ui/bv_hoja_con_teclado';
import { adminSociosRemoteProvider } from '../../../data/datasources/data_sources';
import type { SocioListItem } from '../../../data/models/admin/socio_list_item';
import { TB } from '../../../l10n/junta/comandero';

/** What the new-tab sheet gives back. */
export type _NuevaCuentaDatos = {
  /**
   * Already resolved from the name and table fields, so the caller can't tell which of the two it
   * came from; null when both are blank.
   */
  readonly nombre: string | null;
  /**
   * Null when no member is linked.
   */
  readonly socioId: number | null;
  /**
   * Independent of the name: a tab with a table number can be on the terrace or not.
   */
  readonly terraza: boolean;
};

/** A table number wins over the typed name; with neither the tab goes without a name. */
export function nombreNuevaCuenta(nombre: string, mesa: string): string | null {
  // Typing "Bodega" with table "4" gives `TB.mesa('4')` and drops the name; with the table field
  // emptied, "Bodega" counts again.
  const m = mesa.trim();
  if (m !== '') return TB.mesa(m);
  const n = nombre.trim();
  // Blank text becomes null, so a name of spaces alone never reaches the caller as a name.
  return n === '' ? null : n;
}

/** The member's second line in the results: their situation, else their number. */
export function detalleSocio(s: SocioListItem): string | null {
  // `trim` serves the test alone; the text comes back as it was stored. A blank situation with
  // number "27" goes on to `TB.numSocio('27')`.
  if (s.situacionSinNumero.trim() !== '') return s.situacionSinNumero;
  if (s.numeroSocio.trim() !== '') return TB.numSocio(s.numeroSocio);
  // With neither, the result row shows the name with no second line.
  return null;
}

/** Opens the sheet; null when it is closed without opening the tab. */
export function pedirNuevaCuenta(): Promise<_NuevaCuentaDatos | null> {
  // The type argument gives the `control` handed to the sheet the same result type as this
  // promise, so what the sheet closes with is what the caller receives.
  return abrirEnCapa<_NuevaCuentaDatos | null>((control) => <NuevaCuentaSheet control={control} />, null);
}

/**
 * The form itself. It lives as long as the layer is open, so its state begins blank at each
 * opening, and it ends through `control`: with data from the confirm button, or with null when
 * dismissed.
 */
function NuevaCuentaSheet({ control }: { readonly control: BvControlCapa<_NuevaCuentaDatos | null> }) {
  // Ties the heading to the sheet as its title; a generated id can't clash with another element on
  // the page.
  const idTitulo = useId();
  // Name and table are kept apart and merged on confirming, so clearing the table number brings
  // the typed name back into play.
  const [nombre, setNombre] = useState('');
  // Holds digits only, since the field strips everything else as it is typed: "12b" is stored as
  // "12".
  const [mesa, setMesa] = useState('');
  const [terraza, setTerraza] = useState(false);
  // The whole list item is kept, not just its id, because the chip shows the member's name; the id
  // alone leaves the sheet.
  const [socio, setSocio] = useState<SocioListItem | null>(null);
  const contenedor = useContenedor();
  // Only the newest answer is shown; the member linked is what the service checks ages against.
  const busqueda = useBvBusqueda<SocioListItem[]>({
    minimo: 2,
    buscar: (q) => contenedor.leer(adminSociosRemoteProvider).buscarSocios(q),
  });
  // A failed search, or no search yet, gives an empty list, and the list is then not drawn at all.
  // So an answer left from an earlier search is not offered after a failure.
  const resultados = busqueda.fallo || busqueda.buscado === null ? [] : (busqueda.respuesta ?? []);

  // Nothing is required: an untouched form closes with a null name, a null member and `terraza`
  // false. `?? null` turns the undefined of a missing member into the null the result type asks
  // for.
  const confirmar = () =>
    control.cerrar({ nombre: nombreNuevaCuenta(nombre, mesa), socioId: socio?.id ?? null, terraza });

  return (
    <BvHojaConTeclado control={control} valorAlCerrar={null} idTitulo={idTitulo}>
      <Box sx={{ p: '20px', pb: 'calc(20px + env(safe-area-inset-bottom))', display: 'grid', gap: '14px' }}>
        <Typography id={idTitulo} component="h2" sx={{ fontSize: 20, fontWeight: 700 }}>
          {TB.nuevaCuenta}
        </Typography>
        <TextField
          label={TB.nombreCuenta}
          placeholder={TB.nombreCuentaPista}
          value={nombre}
          onChange={(e) => setNombre(e.target.value)}
          slotProps={{
            htmlInput: { autoCapitalize: 'sentences' },
            input: { startAdornment: <Adorno Icono={EditOutlinedIcon} /> },
          }}
        />
        <TextField
          label={TB.mesaAtajo}
          placeholder={TB.mesaPista}
          value={mesa}
          onChange={(e) => setMesa(e.target.value.replace(/\D/g, ''))}
          slotProps={{
            htmlInput: { inputMode: 'numeric', pattern: '[0-9]*' },
            input: { startAdornment: <Adorno Icono={LocalBarOutlinedIcon} /> },
          }}
        />
        <FormControlLabel
          control={<Switch checked={terraza} onChange={(e) => setTerraza(e.target.checked)} />}
          label={
            <Box component="span" sx={{ display: 'inline-flex', alignItems: 'center', gap: '6px' }}>
              <WbSunnyOutlinedIcon aria-hidden sx={{ fontSize: 20, color: BvColores.aviso }} />
              {TB.terraza}
            </Box>
          }
        />
        <Divider />
        <Typography sx={{ fontWeight: 700, fontSize: 15 }}>
          {socio === null ? TB.vincularSocio : TB.socioVinculado}
        </Typography>
        {socio === null ? (
          <>
            <TextField
              label={TB.buscarSocio}
              value={busqueda.texto}
              onChange={(e) => busqueda.cambiar(e.target.value)}
              slotProps={{
                htmlInput: { enterKeyHint: 'search' },
                input: {
                  startAdornment: <Adorno Icono={SearchIcon} />,
                  endAdornment: busqueda.buscando ? <BvGiro tamano={18} /> : undefined,
                },
              }}
            />
            {resultados.length > 0 && (
              <List
                dense
                aria-label={TB.buscarSocio}
                sx={{
                  maxHeight: 200,
                  overflowY: 'auto',
                  border: `1px solid ${BvColores.linea}`,
                  borderRadius: '10px',
                }}
              >
                {resultados.map((s) => (
                  <ListItemButton
                    key={s.id}
                    onClick={() => {
                      // Setting the member swaps the search field and its results for the chip;
                      // deleting the chip sets null and brings the field back.
                      setSocio(s);
                      // The search state belongs to the sheet, not to the field, so it outlives
                      // the field being taken off screen. Without this reset, unlinking the member
                      // would bring back the old search text.
                      busqueda.cambiar('');
                    }}
                  >
                    <ListItemIcon sx={{ minWidth: 36 }}>
                      <PersonOutlineIcon aria-hidden />
                    </ListItemIcon>
                    <ListItemText primary={s.nombre} secondary={detalleSocio(s)} />
                  </ListItemButton>
                ))}
              </List>
            )}
          </>
        ) : (
          <Box>
            <Chip
              icon={<PersonOutlineIcon />}
              label={socio.nombre}
              onDelete={() => setSocio(null)}
              slotProps={{ root: { 'aria-label': socio.nombre } }}
            />
          </Box>
        )}
        <Button variant="contained" size="large" startIcon={<CheckIcon />} onClick={confirmar}>
          {TB.abrirCuenta}
        </Button>
      </Box>
    </BvHojaConTeclado>
  );
}

/**
 * Leading icon shared by the text fields. It is hidden from screen readers because each field
 * already has its label.
 */
function Adorno({ Icono }: { readonly Icono: typeof SearchIcon }) {
  return (
    <InputAdornment position="start">
      <Icono aria-hidden sx={{ fontSize: 20 }} />
    </InputAdornment>
  );
}
