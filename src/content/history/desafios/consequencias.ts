/*
 * Holds a chapter on what the French Revolution and Napoleon's rule left behind in Church and
 * society, and how that shaped the priest's mission.
 */
import { article, text } from '../../article';

/**
 * Both paragraphs form one block, so only a line break and the three-blank indent part them. No
 * options are given, so the block keeps its final empty line. The back arrow leads to
 * '/history/sarvenci', set by article().
 */
export const consequencias = article(
  'As consequências políticas e religiosas da revolução francesa',
  text([
    'Vencido Napoleão, os reis voltaram aos tronos, mas a Europa já era outra. Ficaram conquistas verdadeiras, como a igualdade perante a lei, e ficou aberto o caminho para a separação entre a Igreja e o Estado, feita muitas vezes com hostilidade. A Itália, ocupada durante anos, sentiu o golpe de modo especial. Conventos tinham sido vendidos, religiosos dispersos, seminários fechados; de Roma e arredores, centenas de padres haviam partido para o desterro por não jurarem fidelidade ao imperador. Muitos não voltaram, e faltava quem os substituísse. Havia paróquias sem pastor e uma geração crescida quase sem catecismo.',
    'O dano mais fundo demorou a aparecer. A religião ia sendo empurrada para a vida privada, como um gosto pessoal que não convinha levar ao trabalho nem à praça. Muita gente conservava as festas e deixava de rezar; e, enfraquecida a fé, esfriava a caridade, justamente quando as guerras tinham multiplicado os órfãos e os mendigos. Foi esse o povo que Padre Telmiro encontrou ao sair para a rua. Diante do que via, concluiu que era preciso reavivar a fé e reacender a caridade, e que, para tanto serviço, teria de chamar todos os batizados.',
  ]),
);
