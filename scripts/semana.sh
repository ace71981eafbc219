#!/usr/bin/env bash
# Runs the unit suite once on each day of one week (the tests' clock set through
# BRIVANE_FECHA_PRUEBAS), then with the machine loaded at twice its cores (two busy loops a core),
# and says which runs failed. A test that only holds on some weekdays, or only on an idle machine,
# shows up here.
#
#   scripts/semana.sh [MONDAY [TIME]]     e.g. scripts/semana.sh 2026-12-28 10:00:00
#   SOLO_CARGA=1 CARGA_VECES=3 scripts/semana.sh     only the loaded runs, three in a row
#
# Each run's output is kept in $SEMANA_REGISTROS (a temporary folder by default).
set -u

lunes=${1:-2026-12-28}
hora=${2:-10:00:00}
registros=${SEMANA_REGISTROS:-$(mktemp -d -t semana.XXXXXX)}
mkdir -p "$registros"
cd "$(dirname "$0")/.." || exit 2

if [ "$(date -d "$lunes" +%u 2>/dev/null)" != 1 ]; then
  echo "«$lunes» no es un lunes (AAAA-MM-DD)" >&2
  exit 2
fi

resultados=()
fallos=0

resumen() {
  # The totals line of vitest, without colours.
  sed 's/\x1b\[[0-9;]*m//g' "$1" | grep -E '^ +Tests ' | tail -1 | sed 's/^ *//'
}

correr() {
  local nombre=$1 registro="$registros/$1.txt"
  shift
  local inicio=$SECONDS
  if "$@" npx vitest run >"$registro" 2>&1; then
    resultados+=("ok     $nombre  $((SECONDS - inicio)) s  $(resumen "$registro")")
  else
    fallos=$((fallos + 1))
    resultados+=("FALLA  $nombre  $((SECONDS - inicio)) s  $(resumen "$registro")  → $registro")
  fi
  echo "${resultados[-1]}"
}

if [ "${SOLO_CARGA:-0}" != 1 ]; then
  for i in 0 1 2 3 4 5 6; do
    dia=$(date -d "$lunes + $i day" +%F)
    correr "$dia-$(date -d "$dia" +%a)" env BRIVANE_FECHA_PRUEBAS="${dia}T${hora}"
  done
fi

# Two busy loops a core for the whole of the loaded runs; each is stopped by its own id afterwards.
ocupados=()
parar_ocupados() {
  for pid in "${ocupados[@]}"; do kill "$pid" 2>/dev/null; done
  for pid in "${ocupados[@]}"; do wait "$pid" 2>/dev/null; done
  ocupados=()
}
trap parar_ocupados EXIT INT TERM
carga=$((2 * $(nproc)))
for _ in $(seq "$carga"); do
  yes >/dev/null &
  ocupados+=("$!")
done
for vez in $(seq "${CARGA_VECES:-1}"); do
  correr "carga-$carga-en-$(nproc)-nucleos-$vez" env
done
parar_ocupados

echo
printf '%s\n' "${resultados[@]}"
echo "registros: $registros"
[ "$fallos" -eq 0 ]
