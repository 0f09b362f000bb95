/*
 * Shows which packages and source folders fill a built script: its source map gives the generated
 * characters per source, which are grouped and printed in KB, the 30 largest first.
 */
import { readFileSync } from 'node:fs';
const file = process.argv[2];
const map = JSON.parse(readFileSync(file + '.map', 'utf8'));
const code = readFileSync(file, 'utf8');
const lines = code.split('\n');
// decode VLQ
const chars = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
/**
 * Bit 32 says more digits follow, and the lowest bit of the finished number is its sign: "gB"
 * gives 0, then 1 << 5 = 32, halved to 16.
 */
function decode(s){const r=[];let v=0,sh=0;for(const c of s){let d=chars.indexOf(c);const cont=d&32;d&=31;v+=d<<sh;if(cont){sh+=5}else{const neg=v&1;v>>=1;r.push(neg?-v:v);v=0;sh=0}}return r}
const by = {};
let src=0;
// Columns restart on each line, while the source index is a running sum across lines.
map.mappings.split(';').forEach((line,li)=>{let col=0;const segs=line.split(',').filter(Boolean).map(decode);const L=lines[li]??'';
segs.forEach((s,i)=>{col+=s[0];if(s.length>1)src+=s[1];const next=i+1<segs.length?col+segs[i+1][0]:L.length;const name=map.sources[src];by[name]=(by[name]||0)+(next-col);});});
/**
 * An own file such as ../src/ui/Button.tsx counts under src/ui.
 */
const pkg={};for(const [k,v] of Object.entries(by)){const m=k.match(/node_modules\/((@[^/]+\/)?[^/]+)/);const key=m?(m[1].startsWith("@mui/material")?k.replace(/^.*node_modules\//,"").split("/").slice(0,3).join("/"):m[1]):k.replace(/^.*\/src\//,'src/').split('/').slice(0,2).join('/');pkg[key]=(pkg[key]||0)+v;}
Object.entries(pkg).sort((a,b)=>b[1]-a[1]).slice(0,30).forEach(([k,v])=>console.log((v/1024).toFixed(1).padStart(7),k));
