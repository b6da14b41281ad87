/**
 * Adds up how many characters of a built file each source accounts for, using the source map
 * beside it, and prints totals per folder, largest first. A second argument also lists the sources
 * whose path contains it.
 */
const fs=require('fs');const {SourceMapConsumer}=require('source-map-js');
const file=process.argv[2];const code=fs.readFileSync(file,'utf8');const map=JSON.parse(fs.readFileSync(file+'.map','utf8'));
const c=new SourceMapConsumer(map);const lines=code.split('\n');const sizes={};let prev=null;
// A mapping's text runs to the next mapping on its line, or to the line's end: columns 10 and 25
// give 15.
c.eachMapping(m=>{ if(prev){ const src=prev.source||'?'; let len; if(m.generatedLine===prev.generatedLine) len=m.generatedColumn-prev.generatedColumn; else len=lines[prev.generatedLine-1].length-prev.generatedColumn; sizes[src]=(sizes[src]||0)+len;} prev=m;});
const dir={};for(const [s,n] of Object.entries(sizes)){const p=s.replace(/^(\.\.\/)+work\/main\//,'');const d=p.startsWith('src/')?p.split('/').slice(0,2).join('/'):p.split('/').slice(0,2).join('/');dir[d]=(dir[d]||0)+n;}
for(const [s,n] of Object.entries(dir).sort((a,b)=>b[1]-a[1]))console.log(n,s);
const want=process.argv[3];if(want)for(const [s,n] of Object.entries(sizes).sort((a,b)=>b[1]-a[1]))if(s.includes(want))console.log('  ',n,s.replace(/^(\.\.\/)+work\/main\//,''));
