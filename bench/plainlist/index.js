// A plain list of as many plain rows as the biggest saleroom has lots: what the browse-lots tab's first draw
// is measured against. The rows arrive after the first frame, as a reply would; the page notes when.
import { registerRootComponent } from 'expo';
import { createElement, useEffect, useState } from 'react';
import { FlatList, Text, View } from 'react-native';

const ROWS = Array.from({ length: 1040 }, (_, i) => ({
  uid: `R${i}`,
  title: `Lot ${i + 1}`,
  line: `HKD ${(i + 1) * 1000} - ${(i + 2) * 1000}`,
}));

function Row({ item }) {
  return createElement(
    View,
    { testID: `row-${item.uid}`, style: { flexDirection: 'row', padding: 16 } },
    createElement(View, { style: { width: 128, height: 128, backgroundColor: '#F2F2F2' } }),
    createElement(
      View,
      { style: { marginLeft: 16, flex: 1 } },
      createElement(Text, null, item.title),
      createElement(Text, null, item.line),
    ),
  );
}

function PlainList() {
  const [rows, setRows] = useState([]);
  useEffect(() => {
    const timer = setTimeout(() => {
      window.__rowsGivenAt = performance.now();
      setRows(ROWS);
    }, 200);
    return () => clearTimeout(timer);
  }, []);
  return createElement(
    View,
    { testID: 'app-root', style: { flex: 1, height: '100vh' } },
    createElement(FlatList, { data: rows, keyExtractor: (r) => r.uid, renderItem: Row }),
  );
}

registerRootComponent(PlainList);
