/** A menu of `items` items in groups of 50, as the groups endpoint answers it; every tenth item is sold per kilo. */
export function stockMenu(items: number) {
  const groups: Record<string, unknown>[] = [];
  for (let start = 0; start < items; start += 50) {
    const id = groups.length + 1;
    const itens = [];
    for (let n = start; n < Math.min(start + 50, items); n++) {
      itens.push({
        id: 10000 + n,
        menu_group_id: id,
        name: `Item ${n} do grupo ${id}`,
        type: n % 10 === 0 ? 2 : 1,
        stock: n % 10 === 0 ? 1500 + n : n % 40,
        stock_control: n % 3 === 0 ? 1 : 0,
        complementos: [],
      });
    }
    groups.push({ id, name: `Grupo ${id}`, order: id, itens, itens_all: itens });
  }
  return groups;
}
